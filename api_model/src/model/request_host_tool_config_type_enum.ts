/*
 * Lists the tool types accepted for configuration, currently just `supervisord`.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestHostToolConfigTypeEnum = defineEnum('RequestHostToolConfigTypeEnum', ['supervisord']);
export type RequestHostToolConfigTypeEnum = EnumValue<typeof RequestHostToolConfigTypeEnum>;
