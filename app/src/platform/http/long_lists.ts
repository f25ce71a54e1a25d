// A parsed answer handed from the HTTP worker to the page: one message of tens of thousands of
// records costs the page's thread one task as long as parsing them would, so its long lists
// go apart, a slice per message, and the page puts them back where they were.

/** Records of a list handed over in one message at most. */
export const LIST_SLICE = 2000;

/**
 * Records of the rest of a list handed on early, in one message at most: the page asks for
 * them one message at a time, when it has time to spare, and each is a short task.
 */
export const REST_SLICE = 500;

/** Where a list sits in the answer: the keys and indexes from the top down; [] is the answer itself. */
export type ListPath = (string | number)[];

/** A list taken out of the answer, and where it goes back. */
export interface LongList {
  path: ListPath;
  items: unknown[];
}

type Container = Record<string | number, unknown>;

const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

/**
 * Takes every list longer than `LIST_SLICE` out of `value`, leaving an empty list in its
 * place; the records of a list taken out are not searched. Returns what is left and the lists.
 */
export function takeLongLists(value: unknown): { rest: unknown; lists: LongList[] } {
  if (Array.isArray(value) && value.length > LIST_SLICE)
    return { rest: [], lists: [{ path: [], items: value }] };
  const lists: LongList[] = [];
  // Walked without recursion: the nesting of an answer is the panel's to choose.
  const stack: { node: Container; path: ListPath }[] = isContainer(value) ? [{ node: value, path: [] }] : [];
  for (let next = stack.pop(); next; next = stack.pop()) {
    const { node, path } = next;
    for (const key of Object.keys(node)) {
      const child = node[key];
      if (!isContainer(child)) continue;
      const at = [...path, Array.isArray(node) ? Number(key) : key];
      if (Array.isArray(child) && child.length > LIST_SLICE) {
        lists.push({ path: at, items: child });
        node[key] = [];
      } else stack.push({ node: child, path: at });
    }
  }
  return { rest: value, lists };
}

/** `rest` with each list put back at its path, as `takeLongLists` had it. */
export function putLongLists(rest: unknown, lists: readonly LongList[]): unknown {
  let whole = rest;
  for (const { path, items } of lists) {
    if (path.length === 0) {
      whole = items;
      continue;
    }
    let node = whole as Container;
    for (const key of path.slice(0, -1)) node = node[key] as Container;
    node[path.at(-1)!] = items;
  }
  return whole;
}
