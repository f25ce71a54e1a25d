// Every hash is kept to 29 bits so it stays a small non-negative integer everywhere.
const MASK = 0x1fffffff;

/** One step of Jenkins' one-at-a-time hash, taken over whole hash values instead of bytes. */
export function combine(hash: number, value: number): number {
  let h = (hash + (value & MASK)) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function finish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

export function hashAll(hashes: Iterable<number>): number {
  let h = 0;
  for (const value of hashes) h = combine(h, value);
  return finish(h);
}

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return finish(h);
}

const floatView = new DataView(new ArrayBuffer(8));

/** Equal numbers hash equally; 0 and -0 are equal, so integers hash by their value, not their bits. */
export function hashNumber(value: number): number {
  if (Number.isInteger(value)) return ((value % 0x100000000) ^ Math.floor(value / 0x100000000)) & MASK;
  floatView.setFloat64(0, value);
  return (floatView.getUint32(0) ^ floatView.getUint32(4)) & MASK;
}
