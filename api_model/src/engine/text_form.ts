import { ImmutableMap } from './immutable_map';

// One process-wide indentation, as in the value text form: nested values print deeper.
let indentation = 0;

export const redacted = '***';

/** "Name {", one "identifier=text," line per present field, then "}" at the enclosing indentation. */
export function textForm(
  typeName: string,
  fields: Iterable<readonly [identifier: string, text: () => string]>,
): string {
  let out = `${typeName} {\n`;
  indentation += 2;
  try {
    for (const [identifier, text] of fields) out += `${' '.repeat(indentation)}${identifier}=${text()},\n`;
  } finally {
    indentation -= 2;
  }
  return `${out}${' '.repeat(indentation)}}`;
}

/** A field value that carries its own text form: a value, a date. */
interface Printable {
  toString(): string;
}

/** Texts without quotes, lists as "[a, b]", maps as "{k: v}", free-JSON objects as JSON. */
export function describe(value: unknown): string {
  if (value === undefined) return 'null';
  if (typeof value !== 'object' || value === null) {
    const scalar = value as string | number | boolean | null; // the only non-objects a field holds
    return String(scalar);
  }
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value instanceof ImmutableMap) {
    return `{${Array.from(value, ([key, entry]) => `${key}: ${describe(entry)}`).join(', ')}}`;
  }
  const prototype = Object.getPrototypeOf(value) as object | null;
  if (prototype === null || prototype === Object.prototype) return JSON.stringify(value);
  const printable: Printable = value;
  return String(printable);
}
