/*
 * Lists where the server of a DtoDatabaseCreate can be, local or remote.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoDatabaseCreateFromEnum = defineEnum('DtoDatabaseCreateFromEnum', ['local', 'remote']);
export type DtoDatabaseCreateFromEnum = EnumValue<typeof DtoDatabaseCreateFromEnum>;
