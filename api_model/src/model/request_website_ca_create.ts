/*
 * Describes a new certificate authority: its name, its key type and the subject fields of its
 * certificate. Of the subject fields, commonName, country and organization are required, while
 * city, province and organizationUint are not.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestWebsiteCACreateKeyTypeEnum } from './request_website_ca_create_key_type_enum';

export const RequestWebsiteCACreate = defineValueType('RequestWebsiteCACreate', [
  ['city', text],
  ['commonName', text, 'required'],
  ['country', text, 'required'],
  ['keyType', enumeration(RequestWebsiteCACreateKeyTypeEnum), 'required'],
  ['name', text, 'required'],
  ['organization', text, 'required'],
  ['organizationUint', text],
  ['province', text],
]);
export type RequestWebsiteCACreate = ValueOf<typeof RequestWebsiteCACreate>;
export type RequestWebsiteCACreateBuilder = BuilderOf<typeof RequestWebsiteCACreate>;
