import type { Serializer } from './serializer';
import type { TypeToken } from './type_token';

/** A type that makes its own serializer: every value type and enumeration. */
export interface SelfSerializing extends TypeToken {
  readonly serializer: Serializer;
}

// Every value type and enumeration defined so far, by name. The registries find model types
// here, not in a list of all of them: a build that leaves out the types it never uses can then
// leave them out, where a list would bring every one along.
const defined = new Map<string, SelfSerializing>();
// A value type's getter makes a new serializer at each read; the catalogue keeps the first.
const kept = new WeakMap<SelfSerializing, Serializer>();

/** Enters a type into the catalogue as it is defined; returns it. */
export function catalogued<T extends SelfSerializing>(type: T): T {
  defined.set(type.typeName, type);
  return type;
}

/** The serializer of the defined type named `typeName`, the same object at every call. */
export function catalogueSerializer(typeName: string): Serializer | undefined {
  const type = defined.get(typeName);
  if (type === undefined) return undefined;
  let serializer = kept.get(type);
  if (serializer === undefined) {
    serializer = type.serializer;
    kept.set(type, serializer);
  }
  return serializer;
}
