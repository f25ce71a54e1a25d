/*
 * Describes a certificate to be issued by the certificate authority.
 */
import { bool, enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestWebsiteCAObtainKeyTypeEnum } from './request_website_ca_obtain_key_type_enum';

/**
 * The required time is a bare integer that has its meaning only together with unit, which is free
 * text. The domains are one text value, not a list. Neither pushDir nor execShell makes dir or
 * shell required in this table.
 */
export const RequestWebsiteCAObtain = defineValueType('RequestWebsiteCAObtain', [
  ['autoRenew', bool],
  ['description', text],
  ['dir', text],
  ['domains', text, 'required'],
  ['execShell', bool],
  ['id', int, 'required'],
  ['keyType', enumeration(RequestWebsiteCAObtainKeyTypeEnum), 'required'],
  ['pushDir', bool],
  ['renew', bool],
  ['shell', text],
  ['sslID', int],
  ['time', int, 'required'],
  ['unit', text, 'required'],
]);
export type RequestWebsiteCAObtain = ValueOf<typeof RequestWebsiteCAObtain>;
export type RequestWebsiteCAObtainBuilder = BuilderOf<typeof RequestWebsiteCAObtain>;
