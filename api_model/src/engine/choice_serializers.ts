/*
 * Decodes JSON that may have one of several types by trying the descriptor's parameters in order
 * and keeping the first result together with its position. Encoding uses that position to pick the
 * parameter again, so a choice must be written with a descriptor that lists its candidates in the
 * same order. The two exported serializers share this logic and differ only in their type token.
 */
import { ModelError } from './errors';
import type { FullType } from './full_type';
import type { PrimitiveSerializer } from './serializer';
import { AnyOfType, OneOfType, type TypeToken } from './type_token';

/** A value decoded as one of a descriptor's candidate types; `index` names the candidate. */
export class Choice {
  constructor(
    readonly index: number,
    readonly value: unknown,
  ) {
    Object.freeze(this);
  }
}

/** The descriptor's parameters are the candidates; decoding takes the first that fits. */
function choiceSerializer(type: TypeToken): PrimitiveSerializer<Choice> {
  const candidate = (descriptor: FullType, index: number): FullType => {
    const found = descriptor.params[index];
    if (!found) throw new ModelError(`'${descriptor.toString()}' has no candidate ${index}.`);
    return found;
  };
  const serializer: PrimitiveSerializer<Choice> = {
    structured: false,
    wireName: type.typeName,
    types: Object.freeze([type]),
    serialize: (registry, choice, descriptor) =>
      registry.serialize(choice.value, candidate(descriptor, choice.index)),
    deserialize(registry, json, descriptor) {
      // Thrown as it stands only when the descriptor has no parameters; otherwise a failed
      // candidate replaces it.
      let failure: unknown = new ModelError(`'${descriptor.toString()}' names no candidate type.`);
      for (let index = 0; index < descriptor.params.length; index++) {
        try {
          return new Choice(index, registry.deserialize(json, descriptor.params[index]!));
        } catch (candidateFailure) {
          // Only a ModelError means that the candidate does not fit. Other failures, such as a
          // NestingDepthError, end the decode without trying the rest.
          if (!(candidateFailure instanceof ModelError)) throw candidateFailure;
          failure = candidateFailure;
        }
      }
      // When no candidate fits, the last one's failure is reported and the earlier ones are
      // dropped.
      throw failure;
    },
  };
  return Object.freeze(serializer);
}

export const oneOfSerializer = choiceSerializer(OneOfType);
export const anyOfSerializer = choiceSerializer(AnyOfType);
