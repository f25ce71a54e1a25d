import type { Date } from './date';
import type { AnyEnumType, EnumValue } from './engine/enum_type';
import { FullType } from './engine/full_type';
import { ListType } from './engine/type_token';
import type { TypeWord } from './engine/type_words';
import type { AnyValueType, ValueOf } from './engine/value_type';

// Type words of every kind may be described.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyTypeWord = TypeWord<any, any>;

/** What a descriptor can be made of: a value type, an enumeration, `Date`, or a type word such as `text`. */
export type Describable = AnyValueType | AnyEnumType | typeof Date | AnyTypeWord;

export type Described<X> =
  X extends TypeWord<infer T, infer _Slot>
    ? T
    : X extends AnyValueType
      ? ValueOf<X>
      : X extends AnyEnumType
        ? EnumValue<X>
        : X extends typeof Date
          ? Date
          : never;

function isTypeWord(x: Describable): x is AnyTypeWord {
  return 'descriptor' in x;
}

/** The descriptor of one value of `type`: `typeOf(DtoDashboardCurrent)`, `typeOf(map(text))`. */
export function typeOf<X extends Describable>(type: X): FullType<Described<X>> {
  return isTypeWord(type) ? (type.descriptor as FullType<Described<X>>) : new FullType(type);
}

/** The descriptor of a list of `element`: `listOf(DtoGroupInfo)`. */
export function listOf<X extends Describable>(element: X): FullType<readonly Described<X>[]> {
  return new FullType(ListType, [typeOf(element)]);
}
