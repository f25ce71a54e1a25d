import type { ResponseNginxParam, ResponseWebsiteNginxConfig } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';
import { messagesOf } from '@/modules/websites/models/form_messages';
import type { NginxOperation } from '@/modules/websites/website_settings_repository';

/** What the traffic-limit form holds: the three limits as typed, and the switch. */
export interface TrafficLimitsViewModel {
  readonly enable: boolean;
  readonly concurrency: string;
  /** Connections per client address. */
  readonly perIp: string;
  /** Kilobytes a second per connection. */
  readonly rate: string;
}

export type TrafficLimitsField = 'concurrency' | 'perIp' | 'rate';

/** A preset: its name's key and its three limits; the first stands for the form as it is. */
export interface LimitRule {
  readonly nameKey: string;
  readonly values?: readonly [concurrency: number, perIp: number, rate: number];
}

export const trafficLimitPresets: readonly LimitRule[] = [
  { nameKey: 'common.current' },
  { nameKey: 'website_traffic_limits.preset_forum_blog', values: [300, 25, 512] },
  { nameKey: 'website_traffic_limits.preset_picture_site', values: [200, 10, 1024] },
  { nameKey: 'website_traffic_limits.preset_download_site', values: [50, 3, 2048] },
  { nameKey: 'website_traffic_limits.preset_mall', values: [500, 10, 2048] },
  { nameKey: 'website_traffic_limits.preset_portal', values: [400, 15, 1024] },
  { nameKey: 'website_traffic_limits.preset_enterprise', values: [60, 10, 512] },
  { nameKey: 'website_traffic_limits.preset_video', values: [150, 4, 1024] },
];

const rules = new FormValidators();

/** The first directive called `name` whose first word is `first`, when given. */
function directive(params: readonly ResponseNginxParam[], name: string, first?: string) {
  return params.find((param) => param.xname === name && (first === undefined || param.params?.[0] === first));
}

/** The server's limits; what it lacks shows the forum-and-blog defaults, a rate without its "k". */
export function toViewModel(answer: ResponseWebsiteNginxConfig): TrafficLimitsViewModel {
  const params = answer.params ?? [];
  const lastWord = (first: string, fallback: string) =>
    directive(params, 'limit_conn', first)?.params?.at(-1) ?? fallback;
  return {
    enable: answer.enable ?? false,
    concurrency: lastWord('perserver', '300'),
    perIp: lastWord('perip', '25'),
    rate: directive(params, 'limit_rate')?.params?.[0]?.replaceAll('k', '') ?? '512',
  };
}

/** The preset's limits in place of the typed ones; the first preset leaves them. */
export function withPreset(model: TrafficLimitsViewModel, preset: LimitRule): TrafficLimitsViewModel {
  if (preset.values === undefined) return model;
  const [concurrency, perIp, rate] = preset.values.map(String) as [string, string, string];
  return { ...model, concurrency, perIp, rate };
}

export function validate(model: TrafficLimitsViewModel): Partial<Record<TrafficLimitsField, string>> {
  return messagesOf<TrafficLimitsField>({
    concurrency: rules.checkNumberRange(model.concurrency, 1, 65535),
    perIp: rules.checkNumberRange(model.perIp, 1, 65535),
    rate: rules.checkNumberRange(model.rate, 1, 99999999),
  });
}

/** The scope's three directives from the texts as typed. */
export function toRequest(model: TrafficLimitsViewModel): Readonly<Record<string, string>>[] {
  return [
    { limit_conn: `perserver ${model.concurrency}` },
    { limit_conn: `perip ${model.perIp}` },
    { limit_rate: `${model.rate}k` },
  ];
}

/** The update button writes limits that are on anew and adds those that are off. */
export const submitOperation = (model: TrafficLimitsViewModel): NginxOperation =>
  model.enable ? 'update' : 'add';

/** The switch adds the limits when turned on and removes them when turned off. */
export const switchOperation = (enable: boolean): NginxOperation => (enable ? 'add' : 'delete');
