/*
 * Holds a bind address together with an IPv6 setting. Both are required, and the setting is an
 * enum constant, not a boolean.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoBindInfoIpv6Enum } from './dto_bind_info_ipv6_enum';

export const DtoBindInfo = defineValueType('DtoBindInfo', [
  ['bindAddress', text, 'required'],
  ['ipv6', enumeration(DtoBindInfoIpv6Enum), 'required'],
]);
export type DtoBindInfo = ValueOf<typeof DtoBindInfo>;
export type DtoBindInfoBuilder = BuilderOf<typeof DtoBindInfo>;
