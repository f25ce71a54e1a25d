/*
 * Builds immutable lists and maps with copying put off until a change needs it. Each builder holds
 * its contents either in `#shared`, which it must not change, or in `#own`, which it may; setting
 * one clears the other. Changes go through `#mutable`, which copies the shared contents once, and
 * `build` turns the private copy back into shared contents. The element and entry checks are
 * exported so that decoding can apply the same null rules.
 */
import { InvalidArgumentError } from './errors';
import { ImmutableMap } from './immutable_map';

const emptyList: readonly never[] = Object.freeze([]);

export function freezeList<T>(items: T[]): readonly T[] {
  // The array is frozen in place, not copied, so the caller must be done changing it. Empty
  // results are all the one `emptyList` object.
  return items.length === 0 ? emptyList : Object.freeze(items);
}

export function checkElement<T>(element: T | undefined): T {
  if (element === undefined || element === null)
    throw new InvalidArgumentError('A list element may not be null.');
  return element;
}

/** Builds an immutable list; shares the list it started from until the first change. */
export class ListBuilder<T> {
  #shared: readonly T[] | undefined;
  #own: T[] | undefined;

  constructor(initial: readonly T[] = emptyList) {
    // Kept by reference, so a build without any change returns this very list.
    this.#shared = initial;
  }

  get length(): number {
    return (this.#own ?? this.#shared ?? emptyList).length;
  }

  add(element: T): this {
    this.#mutable().push(checkElement(element));
    return this;
  }

  addAll(elements: Iterable<T>): this {
    for (const element of elements) this.add(element);
    return this;
  }

  replace(elements: Iterable<T>): this {
    // The old contents are dropped before the new ones are read, so a null element that throws
    // midway leaves the builder with the elements added up to then.
    this.#own = [];
    this.#shared = undefined;
    return this.addAll(elements);
  }

  clear(): this {
    return this.replace([]);
  }

  build(): readonly T[] {
    // The built list becomes the shared one: a second `build` returns the same object, and a later
    // `add` works on a fresh copy, leaving the built list as it was.
    if (this.#shared === undefined) {
      this.#shared = freezeList(this.#own ?? []);
      this.#own = undefined;
    }
    return this.#shared;
  }

  #mutable(): T[] {
    if (this.#own === undefined) {
      this.#own = [...(this.#shared ?? emptyList)];
      this.#shared = undefined;
    }
    return this.#own;
  }
}

/** Builds an immutable map; shares the map it started from until the first change. */
export class MapBuilder<V> {
  #shared: ImmutableMap<V> | undefined;
  #own: Map<string, V> | undefined;

  /** `valuesMayBeAbsent`: whether an entry may hold no value (maps of text to free JSON or absent). */
  constructor(
    readonly valuesMayBeAbsent: boolean,
    initial: ImmutableMap<V> = ImmutableMap.empty(),
  ) {
    this.#shared = initial;
  }

  get size(): number {
    return (this.#own ?? this.#shared ?? ImmutableMap.empty()).size;
  }

  set(key: string, value: V): this {
    // Checked before `#mutable` is called, so a refused entry does not cause a copy.
    checkMapEntry(key, value, this.valuesMayBeAbsent);
    this.#mutable().set(key, value);
    return this;
  }

  remove(key: string): this {
    // This copies even if the key is not there, so the next `build` gives a new map object.
    this.#mutable().delete(key);
    return this;
  }

  replace(entries: Iterable<readonly [string, V]>): this {
    this.#own = new Map();
    this.#shared = undefined;
    for (const [key, value] of entries) this.set(key, value);
    return this;
  }

  clear(): this {
    return this.replace([]);
  }

  build(): ImmutableMap<V> {
    if (this.#shared === undefined) {
      // The private map is handed over and then let go, so later changes to the builder cannot
      // reach the built map.
      this.#shared = ImmutableMap.adopt(this.#own ?? new Map<string, V>());
      this.#own = undefined;
    }
    return this.#shared;
  }

  #mutable(): Map<string, V> {
    if (this.#own === undefined) {
      this.#own = new Map(this.#shared ?? []);
      this.#shared = undefined;
    }
    return this.#own;
  }
}

export function checkMapEntry(key: unknown, value: unknown, valuesMayBeAbsent: boolean): void {
  if (typeof key !== 'string') throw new InvalidArgumentError('A map key must be a text.');
  // The flag relaxes only the rule for values; a key must be a string in either case.
  if (!valuesMayBeAbsent && (value === undefined || value === null)) {
    throw new InvalidArgumentError('A map value may not be null.');
  }
}
