/** The failing fields of a form check, each with its message; passing fields are left out. */
export function messagesOf<F extends string>(
  found: Readonly<Partial<Record<F, string | undefined>>>,
): Partial<Record<F, string>> {
  return Object.fromEntries(Object.entries(found).filter(([, message]) => message !== undefined)) as Partial<
    Record<F, string>
  >;
}

/**
 * The messages of a form's last check that still apply: each is dropped once its field
 * differs from the value that was checked.
 */
export function messagesOfUnchanged<M extends object, E extends Partial<Record<keyof M & string, string>>>(
  checked: { model: M; errors: E } | undefined,
  model: M,
): E {
  if (!checked) return {} as E;
  const kept = Object.entries(checked.errors).filter(
    ([field]) => checked.model[field as keyof M] === model[field as keyof M],
  );
  return Object.fromEntries(kept) as E;
}
