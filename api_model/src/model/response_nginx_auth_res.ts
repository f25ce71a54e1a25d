/*
 * Describes a website's basic authentication setup, with an enable flag for the whole and a list
 * of nested DtoNginxAuth entries.
 */
import { bool, list, nested } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoNginxAuth } from './dto_nginx_auth';

export const ResponseNginxAuthRes = defineValueType('ResponseNginxAuthRes', [
  ['enable', bool],
  ['items', list(nested(() => DtoNginxAuth))],
]);
export type ResponseNginxAuthRes = ValueOf<typeof ResponseNginxAuthRes>;
export type ResponseNginxAuthResBuilder = BuilderOf<typeof ResponseNginxAuthRes>;
