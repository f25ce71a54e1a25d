import { combine, finish, hashString } from './hashing';
import type { TypeToken } from './type_token';

/**
 * What a decode or encode is asked to produce: a root type, its parameters (the element of a list;
 * key and value of a map) and a nullable flag. `T` is the decoded value's static type.
 */
export class FullType<T = unknown> {
  static readonly unspecified = new FullType<unknown>(undefined);

  /** Phantom: carries the decoded type for callers of decode and encode. */
  declare readonly valueType?: T;

  #root: TypeToken | undefined;
  #lazyRoot: (() => TypeToken) | undefined;

  constructor(
    root: TypeToken | undefined,
    readonly params: readonly FullType[] = [],
    readonly nullable = false,
  ) {
    this.#root = root;
  }

  /** A descriptor whose root is looked up on first use, so model types may refer to each other. */
  static lazy<T>(root: () => TypeToken): FullType<T> {
    const type = new FullType<T>(undefined);
    type.#lazyRoot = root;
    return type;
  }

  get root(): TypeToken | undefined {
    if (this.#lazyRoot) {
      this.#root = this.#lazyRoot();
      this.#lazyRoot = undefined;
    }
    return this.#root;
  }

  withNullable(nullable: boolean): FullType<T> {
    return new FullType<T>(this.root, this.params, nullable);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FullType &&
      other.root === this.root &&
      other.nullable === this.nullable &&
      other.params.length === this.params.length &&
      this.params.every((param, i) => param.equals(other.params[i]))
    );
  }

  hashCode(): number {
    let h = combine(0, hashString(this.root?.typeName ?? ''));
    for (const param of this.params) h = combine(h, param.hashCode());
    return finish(combine(h, this.nullable ? 1 : 0));
  }

  toString(): string {
    const root = this.root;
    if (root === undefined) return 'unspecified';
    const params = this.params.length === 0 ? '' : `<${this.params.join(', ')}>`;
    return `${root.typeName}${params}${this.nullable ? '?' : ''}`;
  }
}
