/*
 * Ties the traffic-limit form to the website's nginx settings. Reading fetches the "limit-conn"
 * scope and turns it into the view model; both ways of sending go through one save function and
 * differ only in the operation word.
 */
import type { ResponseWebsiteNginxConfig } from 'korvan_client';
import type { SettingCalls } from '@/modules/websites/widgets/website_setting_provider';
import type { WebsiteSettingsRepository } from '@/modules/websites/website_settings_repository';
import {
  submitOperation,
  switchOperation,
  toRequest,
  toViewModel,
  type TrafficLimitsViewModel,
} from './traffic_limits_form';

/** A website's "limit-conn" scope; the switch sends the limits at once, adding or deleting them. */
export const trafficLimitsSetting = (
  websiteId: number,
): SettingCalls<ResponseWebsiteNginxConfig, TrafficLimitsViewModel> & {
  sendSwitch: (values: TrafficLimitsViewModel, repository: WebsiteSettingsRepository) => Promise<void>;
} => {
  // Without a fourth argument the word follows from the values themselves, as the submit button
  // needs it. The switch passes its own word instead.
  const save = (
    repository: WebsiteSettingsRepository,
    values: TrafficLimitsViewModel,
    operate = submitOperation(values),
  ) => repository.updateNginxConfig(toRequest(values), 'limit-conn', websiteId, operate);
  return {
    source: { read: (repository) => repository.getNginxConfig('limit-conn', websiteId), toViewModel },
    send: (values, repository) => save(repository, values),
    // Here values.enable must already hold the new position: true sends "add", false sends
    // "delete", and the three directives go along either way.
    sendSwitch: (values, repository) => save(repository, values, switchOperation(values.enable)),
  };
};
