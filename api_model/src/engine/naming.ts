// The names that code gives JSON keys and wire values, once at run time and once in the types, so that
// tables may leave out every name the rule gives and the derived types still carry the exact member names.

const identifierRenames = {
  name: 'xname',
  update: 'xupdate',
  replace: 'xreplace',
  rebuild: 'xrebuild',
  required: 'required_',
  return: 'return_',
  source: 'source_',
  sync: 'sync_',
  extends: 'extends_',
  extension: 'extension_',
  num: 'num_',
} as const;

const constantRenames = {
  name: 'xname',
  update: 'xupdate',
  import: 'import_',
  null: 'null_',
  get: 'get_',
  set: 'set_',
  new: 'new_',
} as const;

type Renamed<S extends string, R, Otherwise extends string = S> = S extends keyof R ? R[S] : Otherwise;

function renamed(text: string, renames: Readonly<Record<string, string>>, otherwise = text): string {
  return Object.hasOwn(renames, text) ? renames[text]! : otherwise;
}

type Underscored<S extends string> = S extends `${infer A}-${infer B}` ? `${A}_${Underscored<B>}` : S;
type Raised<S extends string> = S extends `${infer A}_${infer B}`
  ? `${Capitalize<A>}${Raised<B>}`
  : Capitalize<S>;

/** Split at "_" and "-", first part with its first letter lowered, later parts with it raised. */
type LowerCamel<S extends string> =
  Underscored<S> extends `${infer First}_${infer Rest}`
    ? `${Uncapitalize<First>}${Raised<Rest>}`
    : Uncapitalize<Underscored<S>>;

function lowerCamel(text: string): string {
  const [first = '', ...rest] = text.split(/[_-]/);
  return (
    first.charAt(0).toLowerCase() +
    first.slice(1) +
    rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('')
  );
}

/** True when every character of `S` is a capital letter: an acronym such as "ID", "PID" or "SSL". */
type CapitalsOnly<S extends string> = S extends `${infer C}${infer Rest}`
  ? C extends Lowercase<C>
    ? false
    : Rest extends ''
      ? true
      : CapitalsOnly<Rest>
  : false;

/**
 * A field's identifier: a key of capital letters only keeps its spelling ("ID" stays `ID`, where the
 * camel rule would give `iD`); any other key is lower camel case, with the words that clash in code renamed.
 */
export type IdentifierOf<K extends string> =
  CapitalsOnly<K> extends true ? K : Renamed<LowerCamel<K>, typeof identifierRenames>;

export function identifierOf(key: string): string {
  return /^\p{Lu}+$/u.test(key) ? key : renamed(lowerCamel(key), identifierRenames);
}

type Replaced<
  S extends string,
  From extends string,
  To extends string,
> = S extends `${infer A}${From}${infer B}` ? `${A}${To}${Replaced<B, From, To>}` : S;
// "/" and "." stand as words of their own: "tcp/udp" is read as "tcp_slash_udp".
type Spelled<W extends string> = Replaced<Replaced<W, '/', '_slash_'>, '.', '_period_'>;
type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
type Prefixed<S extends string> = S extends `${Digit}${string}` ? `n${S}` : S;

/** An enumeration constant's name: renamed or in lower camel case with "/" and "." spelled out, a leading digit after "n". */
export type ConstantNameOf<W extends string> = Prefixed<
  Renamed<Spelled<W>, typeof constantRenames, LowerCamel<Spelled<W>>>
>;

export function constantNameOf(wireValue: string): string {
  const spelled = wireValue.replaceAll('/', '_slash_').replaceAll('.', '_period_');
  const name = renamed(spelled, constantRenames, lowerCamel(spelled));
  return /^\d/.test(name) ? `n${name}` : name;
}
