/** `list` without the entry at `index`; unchanged when no entry is there. */
export function withoutEntry<T>(list: readonly T[], index: number): readonly T[] {
  return index >= 0 && index < list.length ? list.filter((_, i) => i !== index) : list;
}

/** `list` with the entry at `index` replaced by `change` of it; unchanged when no entry is there. */
export function withEntry<T>(list: readonly T[], index: number, change: (entry: T) => T): readonly T[] {
  const entry = list[index];
  if (entry === undefined) return list;
  return list.map((old, i) => (i === index ? change(entry) : old));
}
