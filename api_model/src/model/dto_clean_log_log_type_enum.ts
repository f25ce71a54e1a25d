/*
 * Names the two kinds of log that a DtoCleanLog can ask to clean.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoCleanLogLogTypeEnum = defineEnum('DtoCleanLogLogTypeEnum', ['login', 'operation']);
export type DtoCleanLogLogTypeEnum = EnumValue<typeof DtoCleanLogLogTypeEnum>;
