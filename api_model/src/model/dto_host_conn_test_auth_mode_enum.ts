/*
 * Limits the login mode of a connection test to 'password' or 'key'.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoHostConnTestAuthModeEnum = defineEnum('DtoHostConnTestAuthModeEnum', ['password', 'key']);
export type DtoHostConnTestAuthModeEnum = EnumValue<typeof DtoHostConnTestAuthModeEnum>;
