/*
 * Limits a host's login mode to 'password' or 'key', as DtoHostConnTestAuthModeEnum does.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoHostOperateAuthModeEnum = defineEnum('DtoHostOperateAuthModeEnum', ['password', 'key']);
export type DtoHostOperateAuthModeEnum = EnumValue<typeof DtoHostOperateAuthModeEnum>;
