/** One page of `items` for a body carrying "page" and "pageSize", with the total of all items. */
export function pageOf<T>(items: readonly T[], body: unknown): { items: T[]; total: number } {
  const { page = 1, pageSize = 20 } = (body ?? {}) as { page?: number; pageSize?: number };
  const start = (page - 1) * pageSize;
  return { items: items.slice(start, start + pageSize), total: items.length };
}
