/*
 * Limits sorting to 'name' or 'created_at', the latter in snake case.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMysqlDBSearchOrderByEnum = defineEnum('DtoMysqlDBSearchOrderByEnum', ['name', 'created_at']);
export type DtoMysqlDBSearchOrderByEnum = EnumValue<typeof DtoMysqlDBSearchOrderByEnum>;
