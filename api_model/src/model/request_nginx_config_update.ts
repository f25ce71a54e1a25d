/*
 * Describes an add, update or delete of Nginx settings. The operation is required, while scope,
 * params and websiteId are not; params is open json, so its shape is not checked by this table's
 * types.
 */
import { enumeration, int, json } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoNginxKey } from './dto_nginx_key';
import { RequestNginxConfigUpdateOperateEnum } from './request_nginx_config_update_operate_enum';

export const RequestNginxConfigUpdate = defineValueType('RequestNginxConfigUpdate', [
  ['operate', enumeration(RequestNginxConfigUpdateOperateEnum), 'required'],
  ['params', json],
  ['scope', enumeration(DtoNginxKey)],
  ['websiteId', int],
]);
export type RequestNginxConfigUpdate = ValueOf<typeof RequestNginxConfigUpdate>;
export type RequestNginxConfigUpdateBuilder = BuilderOf<typeof RequestNginxConfigUpdate>;
