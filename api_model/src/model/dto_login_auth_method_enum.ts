/*
 * Limits the login method to 'jwt' or 'session'.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoLoginAuthMethodEnum = defineEnum('DtoLoginAuthMethodEnum', ['jwt', 'session']);
export type DtoLoginAuthMethodEnum = EnumValue<typeof DtoLoginAuthMethodEnum>;
