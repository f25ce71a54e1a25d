/*
 * Describes domains to be added to a website. Despite the plural name, domains is a single text
 * value, unlike the list in RequestWebsiteDNSReq.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteDomainCreate = defineValueType('RequestWebsiteDomainCreate', [
  ['domains', text, 'required'],
  ['websiteID', int, 'required'],
]);
export type RequestWebsiteDomainCreate = ValueOf<typeof RequestWebsiteDomainCreate>;
export type RequestWebsiteDomainCreateBuilder = BuilderOf<typeof RequestWebsiteDomainCreate>;
