/*
 * Lists the two operations a host tool configuration request can name.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestHostToolConfigOperateEnum = defineEnum('RequestHostToolConfigOperateEnum', [
  'get',
  'set',
]);
export type RequestHostToolConfigOperateEnum = EnumValue<typeof RequestHostToolConfigOperateEnum>;
