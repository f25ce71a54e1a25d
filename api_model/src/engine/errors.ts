import type { FullType } from './full_type';

/**
 * A failure of the error kind: the registry wraps these into a DeserializationError at every level
 * of a decode. Failures of other kinds (such as a date format failure) pass through unwrapped.
 */
export class ModelError extends Error {
  override name = 'ModelError';
}

/** Raised by a decode through a registry; its text names every enclosing descriptor, outermost first. */
export class DeserializationError extends ModelError {
  override name = 'DeserializationError';

  constructor(
    readonly type: FullType,
    readonly inner: Error,
  ) {
    super(`Deserializing to '${type.toString()}' failed due to: ${inner.message}`, { cause: inner });
  }
}

export class NullFieldError extends ModelError {
  override name = 'NullFieldError';

  constructor(typeName: string, field: string) {
    super(`Tried to construct class "${typeName}" with null for non-nullable field "${field}".`);
  }
}

export class NestedFieldError extends ModelError {
  override name = 'NestedFieldError';

  constructor(typeName: string, field: string, inner: Error) {
    super(
      `Tried to build class "${typeName}" but nested builder for field "${field}" threw: ${inner.message}`,
      {
        cause: inner,
      },
    );
  }
}

/** The deepest nesting a decode accepts; panel answers nest a few dozen levels at most. */
export const MAX_NESTING_DEPTH = 256;

/**
 * Input nested deeper than `MAX_NESTING_DEPTH`. It passes through the descriptor chain
 * unwrapped: at that depth the chain itself would be a text of thousands of lines.
 */
export class NestingDepthError extends Error {
  override name = 'NestingDepthError';

  constructor() {
    super(`The JSON is nested deeper than ${MAX_NESTING_DEPTH} levels.`);
  }
}

export class InvalidArgumentError extends ModelError {
  override name = 'InvalidArgumentError';
}

export class StateError extends ModelError {
  override name = 'StateError';
}

/** A JSON value of the wrong kind. The value itself is left out of the text: it may be a secret. */
export class JsonKindError extends ModelError {
  override name = 'JsonKindError';

  constructor(expected: string, actual: unknown) {
    super(`Expected a value of type '${expected}' but got ${describeJsonKind(actual)}.`);
  }
}

function describeJsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a string';
    case 'boolean':
      return 'a truth value';
    case 'number':
      if (!Number.isInteger(value)) return 'a number with a fraction part';
      return Number.isSafeInteger(value) ? 'a whole number' : 'a whole number beyond the safe range';
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}

export function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}
