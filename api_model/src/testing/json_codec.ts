import type { FullType } from '../engine/full_type';
import type { Serializers } from '../engine/registry';
import { standardSerializers } from '../serializers';

/** Decodes JSON text, by default through the standard registry as a repository does with a panel answer. */
export function decodeText<T>(
  type: FullType<T>,
  text: string,
  registry = standardSerializers,
): T | undefined {
  return registry.deserialize(JSON.parse(text), type);
}

export function encodeText<T>(
  type: FullType<T>,
  value: T | undefined,
  registry = standardSerializers,
): string {
  return JSON.stringify(registry.serialize(value, type));
}

/** The text of the failure that decoding `json` throws. */
export function decodeFailure(
  type: FullType,
  json: unknown,
  registry: Serializers = standardSerializers,
): string {
  try {
    registry.deserialize(json, type);
  } catch (failure) {
    return (failure as Error).message;
  }
  throw new Error(`decoding ${JSON.stringify(json)} as '${type.toString()}' did not fail`);
}

/** JSON text decoded and encoded again, as a value read from the panel would be written back. */
export function reencodeText(type: FullType, text: string, registry = standardSerializers): string {
  return encodeText(type, decodeText(type, text, registry), registry);
}

/** A decode failure's text: each enclosing descriptor, outermost first, then the innermost failure. */
export function chainFailure(descriptors: readonly string[], inner: string): string {
  return descriptors.map((descriptor) => `Deserializing to '${descriptor}' failed due to: `).join('') + inner;
}

export function nullFieldText(type: string, field: string): string {
  return `Tried to construct class "${type}" with null for non-nullable field "${field}".`;
}

export function nullFieldFailure(type: string, field: string): string {
  return chainFailure([type], nullFieldText(type, field));
}

export function invalidConstantFailure(type: string, enumeration: string, value: string): string {
  return chainFailure([type, enumeration], `Invalid argument: ${JSON.stringify(value)}`);
}

/** The innermost text of a JSON value of the wrong kind, `got` as the engine words it ("a string"). */
export function kindText(expected: string, got: string): string {
  return `Expected a value of type '${expected}' but got ${got}.`;
}

/** The failure of a JSON value of the wrong kind inside `descriptors`, its type arguments left out of the type expected. */
export function wrongKindFailure(descriptors: readonly string[], got: string): string {
  const expected = descriptors[descriptors.length - 1]?.split('<')[0] ?? '';
  return chainFailure(descriptors, kindText(expected, got));
}

/** The failure of a JSON value of the wrong kind: `got` as the engine words it ("a string"), the last descriptor the one expected. */
export function kindFailure(got: string, ...descriptors: string[]): string {
  return chainFailure(descriptors, kindText(descriptors.at(-1) ?? '', got));
}
