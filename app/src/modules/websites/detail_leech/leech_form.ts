import type { ResponseNginxAntiLeechRes } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';
import { isWholeNumber, wholeCacheTime } from '@/modules/websites/models/cache_time';
import { messagesOf } from '@/modules/websites/models/form_messages';
import type { LeechRequest } from '@/modules/websites/website_settings_repository';

/** What the anti-leech form holds; texts as typed. */
export interface LeechViewModel {
  readonly enable: boolean;
  readonly extensions: string;
  readonly cache: boolean;
  readonly cacheTime: string;
  readonly cacheUint: string;
  readonly noneRef: boolean;
  /** One domain a line. */
  readonly domains: string;
  readonly returnCode: string;
  /** Not shown; sent back as read. */
  readonly logEnable: boolean;
  readonly blocked: boolean;
}

export type LeechField = 'extensions' | 'cacheTime' | 'domains' | 'returnCode';

const DEFAULT_EXTENSIONS = 'js,css,png,jpg,jpeg,gif,ico,bmp,swf,eot,svg,ttf,woff,woff2';
const DEFAULT_CACHE_TIME = 30;
const rules = new FormValidators();

/** The form of protection that is off: the defaults, guarding `primaryDomain` only. */
function defaults(primaryDomain: string): LeechViewModel {
  return {
    enable: false,
    extensions: DEFAULT_EXTENSIONS,
    cache: true,
    cacheTime: String(DEFAULT_CACHE_TIME),
    cacheUint: 'd',
    noneRef: true,
    domains: primaryDomain,
    returnCode: '404',
    logEnable: true,
    blocked: false,
  };
}

/** The panel's values only while protection is on; otherwise the defaults. */
export function toViewModel(answer: ResponseNginxAntiLeechRes, primaryDomain: string): LeechViewModel {
  if (answer.enable !== true) return defaults(primaryDomain);
  return {
    enable: true,
    extensions: answer.extends_ ?? '',
    cache: answer.cache ?? true,
    cacheTime: answer.cacheTime === undefined ? '' : String(answer.cacheTime),
    cacheUint: answer.cacheUint ?? 'd',
    noneRef: answer.noneRef ?? true,
    domains: (answer.serverNames ?? []).join('\n'),
    returnCode: answer.return_ ?? '',
    logEnable: answer.logEnable ?? true,
    blocked: answer.blocked ?? false,
  };
}

const cacheTimeShown = (model: LeechViewModel) => model.enable && model.cache;

/** Only the fields on screen are checked. */
export function validate(model: LeechViewModel): Partial<Record<LeechField, string>> {
  if (!model.enable) return {};
  return messagesOf<LeechField>({
    extensions: rules.combine(model.extensions, [rules.requiredInput, rules.leechExts]),
    cacheTime: cacheTimeShown(model) ? rules.checkNumberRange(model.cacheTime, 1, 65535) : undefined,
    domains: rules.requiredInput(model.domains),
    returnCode: rules.requiredInput(model.returnCode),
  });
}

/** A hidden cache time that is no whole number goes out as the default, so switching off never fails on it. */
function cacheTimeOf(model: LeechViewModel): number {
  if (cacheTimeShown(model)) return wholeCacheTime(model.cacheTime);
  return isWholeNumber(model.cacheTime) ? Number(model.cacheTime) : DEFAULT_CACHE_TIME;
}

/** Every value goes out whatever the switches say; the domains also as their lines, untrimmed. */
export function toRequest(websiteId: number, model: LeechViewModel): LeechRequest {
  return {
    enable: model.enable,
    cache: model.cache,
    cacheTime: cacheTimeOf(model),
    cacheUint: model.cacheUint,
    extends: model.extensions,
    return: model.returnCode,
    domains: model.domains,
    noneRef: model.noneRef,
    logEnable: model.logEnable,
    blocked: model.blocked,
    serverNames: model.domains.split('\n'),
    websiteID: websiteId,
  };
}
