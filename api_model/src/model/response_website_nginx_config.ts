/*
 * Describes a group of nginx settings for a website, with one enable flag beside the list; the
 * ResponseNginxParam entries have no flag of their own.
 */
import { bool, list, nested } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ResponseNginxParam } from './response_nginx_param';

export const ResponseWebsiteNginxConfig = defineValueType('ResponseWebsiteNginxConfig', [
  ['enable', bool],
  ['params', list(nested(() => ResponseNginxParam))],
]);
export type ResponseWebsiteNginxConfig = ValueOf<typeof ResponseWebsiteNginxConfig>;
export type ResponseWebsiteNginxConfigBuilder = BuilderOf<typeof ResponseWebsiteNginxConfig>;
