import type { Equatable } from './deep_equality';
import { InvalidArgumentError } from './errors';
import { hashString } from './hashing';
import { constantNameOf, type ConstantNameOf } from './naming';
import { catalogued } from './model_catalogue';
import type { PrimitiveSerializer } from './serializer';
import type { TypeToken } from './type_token';

/** One constant of an enumeration; constants are unique, so equality is identity. */
export class EnumConstant<E extends string = string, K extends string = string> implements Equatable {
  constructor(
    readonly enumName: E,
    readonly name: K,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return hashString(this.name);
  }

  toString(): string {
    return this.name;
  }
}

/** A constant's wire value in JSON, named by the naming rule, or its wire value and a name the rule does not give. */
export type ConstantSpec = string | readonly [wireValue: string, name: string];

type SpecName<S extends ConstantSpec> = S extends readonly [string, infer Name extends string]
  ? Name
  : S extends string
    ? ConstantNameOf<S>
    : never;
type ConstantName<C extends readonly ConstantSpec[]> = SpecName<C[number]>;

/** Name and wire value of each constant, in the table's order. */
type NamedConstants = readonly (readonly [name: string, wireValue: string])[];

function namedConstants(constants: readonly ConstantSpec[]): NamedConstants {
  return constants.map((spec) =>
    typeof spec === 'string' ? [constantNameOf(spec), spec] : [spec[1], spec[0]],
  );
}

export interface EnumMembers<N extends string, C extends readonly ConstantSpec[]> extends TypeToken {
  readonly typeName: N;
  readonly constants: C;
  readonly values: readonly EnumConstant<N, ConstantName<C>>[];
  /** The constant of exactly this name; any other text is an invalid argument. */
  valueOf(name: string): EnumConstant<N, ConstantName<C>>;
  readonly serializer: PrimitiveSerializer<EnumConstant<N, ConstantName<C>>>;
}

export type EnumType<
  N extends string = string,
  C extends readonly ConstantSpec[] = readonly ConstantSpec[],
> = EnumMembers<N, C> & { readonly [K in ConstantName<C>]: EnumConstant<N, K> };

// Constraint for "any enumeration": its constants' names are not known here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyEnumType = EnumMembers<string, any>;

export type EnumValue<E> = E extends EnumMembers<infer N, infer C> ? EnumConstant<N, ConstantName<C>> : never;

export function defineEnum<const N extends string, const C extends readonly ConstantSpec[]>(
  typeName: N,
  constants: C,
): EnumType<N, C> {
  type Constant = EnumConstant<N, ConstantName<C>>;
  const named = namedConstants(constants);
  const values = named.map(([name]) => new EnumConstant(typeName, name) as Constant);
  const byName = new Map(values.map((constant) => [constant.name as string, constant]));
  let serializer: PrimitiveSerializer<Constant> | undefined;

  const members: EnumMembers<N, C> = {
    typeName,
    constants,
    values: Object.freeze(values),
    valueOf(name: string): Constant {
      const constant = byName.get(name);
      if (constant === undefined) throw new InvalidArgumentError(`Invalid argument: ${JSON.stringify(name)}`);
      return constant;
    },
    get serializer() {
      return (serializer ??= enumSerializer(members, named));
    },
  };
  return catalogued(
    Object.freeze(Object.assign(members, Object.fromEntries(byName))) as unknown as EnumType<N, C>,
  );
}

/** Accepts a constant's wire value or its name; writes the wire value. */
function enumSerializer<N extends string, C extends readonly ConstantSpec[]>(
  type: EnumMembers<N, C>,
  named: NamedConstants,
): PrimitiveSerializer<EnumConstant<N, ConstantName<C>>> {
  const wireToName = new Map<unknown, string>(named.map(([name, wire]) => [wire, name]));
  const nameToWire = new Map<string, string>(named);
  const serializer: PrimitiveSerializer<EnumConstant<N, ConstantName<C>>> = {
    structured: false,
    wireName: type.typeName,
    types: Object.freeze([type]),
    serialize: (_registry, constant) => nameToWire.get(constant.name) ?? constant.name,
    deserialize: (_registry, json) =>
      type.valueOf(wireToName.get(json) ?? (typeof json === 'string' ? json : '')),
  };
  return Object.freeze(serializer);
}
