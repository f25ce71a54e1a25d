/*
 * Pairs each key string with a separate member name, such as 'limit-conn' with LimitConn.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoNginxKey = defineEnum('DtoNginxKey', [
  ['index', 'Index'],
  ['limit-conn', 'LimitConn'],
  ['ssl', 'SSL'],
  ['cache', 'CACHE'],
  ['http-per', 'HttpPer'],
  ['proxy-cache', 'ProxyCache'],
]);
export type DtoNginxKey = EnumValue<typeof DtoNginxKey>;
