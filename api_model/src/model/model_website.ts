import { bool, int, list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ModelWebsiteDomain } from './model_website_domain';
import { ModelWebsiteSSL } from './model_website_ssl';

export const ModelWebsite = defineValueType('ModelWebsite', [
  ['IPV6', bool],
  ['accessLog', bool],
  ['alias', text],
  ['appInstallId', int],
  ['createdAt', text],
  ['defaultServer', bool],
  ['domains', list(nested(() => ModelWebsiteDomain))],
  ['errorLog', bool],
  ['expireDate', text],
  ['ftpId', int],
  ['group', text],
  ['httpConfig', text],
  ['id', int],
  ['primaryDomain', text],
  ['protocol', text],
  ['proxy', text],
  ['proxyType', text],
  ['remark', text],
  ['rewrite', text],
  ['runtimeID', int],
  ['siteDir', text],
  ['status', text],
  ['type', text],
  ['updatedAt', text],
  ['user', text],
  ['webSiteGroupId', int],
  ['webSiteSSL', nested(() => ModelWebsiteSSL)],
  ['webSiteSSLId', int],
]);
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- named ahead of its table by the certificate's
export interface ModelWebsite extends ValueOf<typeof ModelWebsite> {}
export type ModelWebsiteBuilder = BuilderOf<typeof ModelWebsite>;
