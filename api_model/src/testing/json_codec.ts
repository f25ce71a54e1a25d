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

export function nullFieldFailure(type: string, field: string): string {
  return `Deserializing to '${type}' failed due to: Tried to construct class "${type}" with null for non-nullable field "${field}".`;
}

export function invalidConstantFailure(type: string, enumeration: string, value: string): string {
  return `Deserializing to '${type}' failed due to: Deserializing to '${enumeration}' failed due to: Invalid argument: "${value}"`;
}
