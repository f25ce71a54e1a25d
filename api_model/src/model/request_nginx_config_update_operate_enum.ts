/*
 * Lists the operations accepted by the operate field of RequestNginxConfigUpdate: add, update and
 * delete.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestNginxConfigUpdateOperateEnum = defineEnum('RequestNginxConfigUpdateOperateEnum', [
  'add',
  'update',
  'delete',
]);
export type RequestNginxConfigUpdateOperateEnum = EnumValue<typeof RequestNginxConfigUpdateOperateEnum>;
