/** A read-only map from text keys, in insertion order; safe for any key, "__proto__" included. */
export class ImmutableMap<V> implements ReadonlyMap<string, V> {
  static readonly #empty = new ImmutableMap<never>(new Map<string, never>());

  readonly #entries: Map<string, V>;

  /** Takes ownership of `entries`: the caller must not change it afterwards. */
  private constructor(entries: Map<string, V>) {
    this.#entries = entries;
    Object.freeze(this);
  }

  static adopt<V>(entries: Map<string, V>): ImmutableMap<V> {
    return entries.size === 0 ? ImmutableMap.empty<V>() : new ImmutableMap(entries);
  }

  static empty<V>(): ImmutableMap<V> {
    return ImmutableMap.#empty;
  }

  get size(): number {
    return this.#entries.size;
  }

  get(key: string): V | undefined {
    return this.#entries.get(key);
  }

  has(key: string): boolean {
    return this.#entries.has(key);
  }

  keys(): MapIterator<string> {
    return this.#entries.keys();
  }

  values(): MapIterator<V> {
    return this.#entries.values();
  }

  entries(): MapIterator<[string, V]> {
    return this.#entries.entries();
  }

  forEach(callback: (value: V, key: string, map: ReadonlyMap<string, V>) => void): void {
    this.#entries.forEach((value, key) => callback(value, key, this));
  }

  [Symbol.iterator](): MapIterator<[string, V]> {
    return this.#entries.entries();
  }
}
