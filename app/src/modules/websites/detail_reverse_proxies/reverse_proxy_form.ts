import type { RequestWebsiteProxyConfig } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';
import { t } from '@/utils/i18n';
import { wholeCacheTime } from '@/modules/websites/models/cache_time';
import { messagesOf } from '@/modules/websites/models/form_messages';
import type { ReverseProxyRequest } from '@/modules/websites/website_settings_repository';

/** What the reverse-proxy form holds; a new proxy starts from `toViewModel()`. */
export interface ReverseProxyViewModel {
  readonly operate: 'create' | 'edit';
  readonly enable: boolean;
  readonly name: string;
  readonly modifier: string;
  readonly match: string;
  readonly cache: boolean;
  /** Kept while caching is off, so turning it on again shows the value. */
  readonly cacheTime: string;
  readonly cacheUnit: string;
  readonly sni: boolean;
  readonly proxySSLName: string;
  /** "http://", "https://", "" for an address that holds its own scheme, or a stored other scheme. */
  readonly protocol: string;
  readonly address: string;
  readonly proxyHost: string;
  readonly replaces: Readonly<Record<string, string>>;
  readonly content: string;
  readonly filePath: string;
}

export type ReverseProxyField = 'name' | 'modifier' | 'match' | 'cacheTime' | 'address' | 'proxyHost';
export type ReverseProxyErrors = Partial<Record<ReverseProxyField, string>>;

const SCHEME_END = '://';
const rules = new FormValidators();

/** The location modifiers the web server knows; any other text breaks its configuration. */
export const MODIFIERS = ['=', '^~', '~', '~*'] as const;

const isModifier = (text: string) => (MODIFIERS as readonly string[]).includes(text);

// The port after the upstream host ("[v6]" or a name), when the address (after its own scheme) holds one.
const UPSTREAM_PORT = /^(?:[a-z][a-z\d+.-]*:\/\/)?(\[[^\]]*\]|[^/:]+):([^/]*)/i;

/** A port written after the upstream host must be a whole number from 1 to 65535; a socket path is no port. */
function checkUpstreamPort(address: string): string | undefined {
  const found = UPSTREAM_PORT.exec(address);
  if (found === null || found[1] === 'unix') return undefined;
  return rules.port(found[2]);
}

/** Splits at the first "://": the protocol keeps it; without one the address is the whole text. */
export function splitProxyPass(proxyPass: string): { protocol: string; address: string } {
  const at = proxyPass.indexOf(SCHEME_END);
  if (at < 0) return { protocol: '', address: proxyPass };
  const end = at + SCHEME_END.length;
  return { protocol: proxyPass.slice(0, end), address: proxyPass.slice(end) };
}

export function toViewModel(proxy?: RequestWebsiteProxyConfig): ReverseProxyViewModel {
  const cache = proxy?.cache ?? false;
  const upstream = proxy ? splitProxyPass(proxy.proxyPass) : { protocol: 'http://', address: '' };
  return {
    operate: proxy ? 'edit' : 'create',
    enable: proxy?.enable ?? true,
    name: proxy?.xname ?? '',
    modifier: proxy ? (proxy.modifier ?? '^~') : '^~',
    match: proxy?.match ?? '/',
    cache,
    cacheTime: cache && proxy?.cacheTime !== undefined ? String(proxy.cacheTime) : '1',
    cacheUnit: cache ? (proxy?.cacheUnit ?? 'm') : 'm',
    sni: proxy?.sni ?? false,
    proxySSLName: proxy?.proxySSLName ?? '',
    ...upstream,
    proxyHost: proxy?.proxyHost ?? '$host',
    replaces: proxy?.replaces ? Object.fromEntries(proxy.replaces.entries()) : {},
    content: proxy?.content ?? '',
    filePath: proxy?.filePath ?? '',
  };
}

export function validate(model: ReverseProxyViewModel): ReverseProxyErrors {
  return messagesOf<ReverseProxyField>({
    name: rules.combine(model.name, [rules.requiredInput, rules.appName]),
    modifier:
      rules.requiredInput(model.modifier) ??
      (isModifier(model.modifier) ? undefined : t('website_reverse_proxy_form.tip_modifier_unknown')),
    match: rules.requiredInput(model.match),
    cacheTime: model.cache ? rules.checkNumberRange(model.cacheTime, 1, 65535) : undefined,
    address: rules.requiredInput(model.address) ?? checkUpstreamPort(model.address),
    proxyHost: rules.requiredInput(model.proxyHost),
  });
}

export function toRequest(websiteId: number, model: ReverseProxyViewModel): ReverseProxyRequest {
  return {
    id: websiteId,
    operate: model.operate,
    enable: model.enable,
    cache: model.cache,
    cacheTime: model.cache ? wholeCacheTime(model.cacheTime) : 0,
    cacheUnit: model.cache ? model.cacheUnit : '',
    name: model.name,
    modifier: model.modifier,
    match: model.match,
    proxyPass: model.protocol + model.address,
    proxyHost: model.proxyHost,
    content: model.content,
    filePath: model.filePath,
    replaces: { ...model.replaces },
    sni: model.sni,
    proxySSLName: model.proxySSLName,
    proxyProtocol: model.protocol,
    proxyAddress: model.address,
  };
}
