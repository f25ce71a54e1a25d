/*
 * Describes a new website, including its domains, its group and the app or runtime behind it.
 */
import { bool, enumeration, int, nested, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestNewAppInstall } from './request_new_app_install';
import { RequestWebsiteCreateAppTypeEnum } from './request_website_create_app_type_enum';

/**
 * The required fields are alias, primaryDomain, type and webSiteGroupID. An app can be given as
 * nested install settings in appInstall or by number in appInstallID, with appType holding 'new'
 * or 'installed'; the table itself does not tie these fields to one another.
 */
export const RequestWebsiteCreate = defineValueType('RequestWebsiteCreate', [
  ['IPV6', bool],
  ['alias', text, 'required'],
  ['appID', int],
  ['appInstall', nested(() => RequestNewAppInstall)],
  ['appInstallID', int],
  ['appType', enumeration(RequestWebsiteCreateAppTypeEnum)],
  ['ftpPassword', secretText],
  ['ftpUser', text],
  ['otherDomains', text],
  ['port', int],
  ['primaryDomain', text, 'required'],
  ['proxy', text],
  ['proxyType', text],
  ['remark', text],
  ['runtimeID', int],
  ['type', text, 'required'],
  ['webSiteGroupID', int, 'required'],
]);
export type RequestWebsiteCreate = ValueOf<typeof RequestWebsiteCreate>;
export type RequestWebsiteCreateBuilder = BuilderOf<typeof RequestWebsiteCreate>;
