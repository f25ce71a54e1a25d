/** The failing fields of a form check, each with its message; passing fields are left out. */
export function messagesOf<F extends string>(
  found: Readonly<Partial<Record<F, string | undefined>>>,
): Partial<Record<F, string>> {
  return Object.fromEntries(Object.entries(found).filter(([, message]) => message !== undefined)) as Partial<
    Record<F, string>
  >;
}
