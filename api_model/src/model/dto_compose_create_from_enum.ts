/*
 * Lists the ways a DtoComposeCreate can say where its definition comes from.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoComposeCreateFromEnum = defineEnum('DtoComposeCreateFromEnum', ['edit', 'path', 'template']);
export type DtoComposeCreateFromEnum = EnumValue<typeof DtoComposeCreateFromEnum>;
