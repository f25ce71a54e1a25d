/*
 * Describes a query for one group of Nginx settings. A scope from DtoNginxKey is required, while
 * websiteId is not, so a request can omit the website.
 */
import { enumeration, int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoNginxKey } from './dto_nginx_key';

export const RequestNginxScopeReq = defineValueType('RequestNginxScopeReq', [
  ['scope', enumeration(DtoNginxKey), 'required'],
  ['websiteId', int],
]);
export type RequestNginxScopeReq = ValueOf<typeof RequestNginxScopeReq>;
export type RequestNginxScopeReqBuilder = BuilderOf<typeof RequestNginxScopeReq>;
