/*
 * Tells whether a database is local or remote.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoChangeDBInfoFromEnum = defineEnum('DtoChangeDBInfoFromEnum', ['local', 'remote']);
export type DtoChangeDBInfoFromEnum = EnumValue<typeof DtoChangeDBInfoFromEnum>;
