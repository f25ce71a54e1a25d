/** A website's basic-auth users; the panel keeps only a hash of each password, never shown. */
export interface DemoBasicAuth {
  enable: boolean;
  items: { username: string; remark: string; passwordHash: string }[];
}

// A stand-in for the panel's password hash: the demo only needs it to differ from the password.
export const hashOf = (password: string) =>
  Buffer.from(password, 'utf8').toString('base64').split('').reverse().join('');

/** Protection on with `count` users, for lists far longer than a screen. */
export function manyBasicAuthUsers(count: number): DemoBasicAuth {
  const passwordHash = hashOf('seeded');
  return {
    enable: true,
    items: Array.from({ length: count }, (_, i) => ({
      username: `user_${i + 1}`,
      remark: `Team ${i % 9}`,
      passwordHash,
    })),
  };
}

/** shop.example.com (id 2) starts with one user and protection off. */
export function seedBasicAuths(): Map<number, DemoBasicAuth> {
  return new Map([
    [
      2,
      {
        enable: false,
        items: [{ username: 'editor', remark: 'Content team', passwordHash: hashOf('seeded') }],
      },
    ],
  ]);
}
