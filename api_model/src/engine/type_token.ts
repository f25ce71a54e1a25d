/** Anything a type descriptor can name: value types, enumerations, `Date` and the built-in kinds. */
export interface TypeToken {
  readonly typeName: string;
}

function token(typeName: string): TypeToken {
  return Object.freeze({ typeName });
}

export const StringType = token('String');
export const IntType = token('int');
export const NumType = token('num');
export const BoolType = token('bool');
export const JsonType = token('JsonObject');
export const ListType = token('List');
export const MapType = token('Map');
export const DateTimeType = token('DateTime');
export const OneOfType = token('OneOf');
export const AnyOfType = token('AnyOf');
