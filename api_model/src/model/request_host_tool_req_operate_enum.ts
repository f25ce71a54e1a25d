/*
 * Defines the four operations a host tool request can name, with the type derived from the same
 * list.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestHostToolReqOperateEnum = defineEnum('RequestHostToolReqOperateEnum', [
  'status',
  'restart',
  'start',
  'stop',
]);
export type RequestHostToolReqOperateEnum = EnumValue<typeof RequestHostToolReqOperateEnum>;
