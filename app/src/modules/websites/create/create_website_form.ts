import { FormValidators } from '@/constants/form_validators';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { bytesToBase64 } from '@/utils/base64';
import { WebsiteType } from '@/modules/websites/models/website_type';
import type { CreateWebsiteRequest } from '@/modules/websites/website_repository';

/** What the creation form holds. */
export interface CreateWebsiteViewModel {
  readonly type: WebsiteType;
  readonly websiteGroupId: number;
  readonly appInstallId: number | undefined;
  readonly primaryDomain: string;
  readonly otherDomains: string;
  readonly ipv6: boolean;
  readonly alias: string;
  readonly enableFtp: boolean;
  readonly ftpUser: string;
  readonly ftpPassword: string;
  /** "http://", "https://", or "" for another scheme written into the address. */
  readonly proxyProtocol: string;
  readonly proxyAddress: string;
  readonly remark: string;
}

/** The lists the form chooses from: website groups and installed website apps, panel maps with "id" and "name". */
export interface CreateWebsiteChoices {
  readonly groups: readonly JsonMap[];
  readonly apps: readonly JsonMap[];
}

export type CreateWebsiteField =
  'appInstallId' | 'primaryDomain' | 'alias' | 'ftpUser' | 'ftpPassword' | 'proxyProtocol' | 'proxyAddress';

export type CreateWebsiteErrors = Partial<Record<CreateWebsiteField, string>>;

/** The protocol choices of a reverse proxy; "HTTP" and "HTTPS" read the same in every language. */
export const PROXY_PROTOCOLS = [
  { value: 'http://', label: 'HTTP' },
  { value: 'https://', label: 'HTTPS' },
  { value: '', labelKey: 'common.other' },
] as const;

const rules = new FormValidators();

const firstId = (maps: readonly JsonMap[]) =>
  maps[0] === undefined ? undefined : MapExtension.getInt(maps[0], 'id');

/** A new form of `type`: the first group (else group 0) and the first app chosen, whatever the kind. */
export function toViewModel(type: WebsiteType, choices: CreateWebsiteChoices): CreateWebsiteViewModel {
  return {
    type,
    websiteGroupId: firstId(choices.groups) ?? 0,
    appInstallId: firstId(choices.apps),
    primaryDomain: '',
    otherDomains: '',
    ipv6: false,
    alias: '',
    enableFtp: false,
    ftpUser: '',
    ftpPassword: '',
    proxyProtocol: 'http://',
    proxyAddress: '',
    remark: '',
  };
}

/** The messages of the fields that fail; the rules of hidden fields do not run. */
export function validate(values: CreateWebsiteViewModel): CreateWebsiteErrors {
  const { type } = values;
  const errors: CreateWebsiteErrors = {
    appInstallId:
      type === WebsiteType.deployment
        ? rules.requiredInput(values.appInstallId === undefined ? '' : String(values.appInstallId))
        : undefined,
    primaryDomain: rules.domainWithPort(values.primaryDomain),
    alias: rules.linuxName(values.alias),
    ftpUser: values.enableFtp ? rules.simpleName(values.ftpUser) : undefined,
    ftpPassword: values.enableFtp ? rules.simplePassword(values.ftpPassword) : undefined,
    proxyProtocol: type === WebsiteType.proxy ? rules.requiredInput(values.proxyProtocol) : undefined,
    proxyAddress: type === WebsiteType.proxy ? rules.requiredInput(values.proxyAddress) : undefined,
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}

const base64OfText = (text: string) => bytesToBase64(new TextEncoder().encode(text));

/**
 * The creation body. Every key goes for every kind; the proxy target is the protocol and
 * the address without its own scheme. The FTP password travels Base64-encoded, and not
 * at all while FTP is off, even when one was typed before the switch went off.
 */
export function toRequest(values: CreateWebsiteViewModel): CreateWebsiteRequest {
  const address = values.proxyAddress.replaceAll('https://', '').replaceAll('http://', '');
  return {
    primaryDomain: values.primaryDomain,
    type: values.type.name,
    alias: values.alias,
    remark: values.remark,
    appType: 'installed',
    appInstallId: values.appInstallId ?? null,
    webSiteGroupId: values.websiteGroupId,
    otherDomains: values.otherDomains,
    proxy: values.proxyProtocol + address,
    appinstall: {},
    IPV6: values.ipv6,
    enableFtp: values.enableFtp,
    ftpUser: values.ftpUser,
    ftpPassword: values.enableFtp ? base64OfText(values.ftpPassword) : '',
    proxyType: 'tcp',
    port: 9000,
    proxyProtocol: values.proxyProtocol,
    proxyAddress: values.proxyAddress,
    runtimeType: 'php',
  };
}
