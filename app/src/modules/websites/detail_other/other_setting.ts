import type { SettingCalls } from '@/modules/websites/widgets/website_setting_provider';
import {
  toRequest,
  toViewModel,
  type OtherSettingsAnswer,
  type OtherSettingsViewModel,
} from './other_settings_form';

/** A website's own record with the groups it may join; saved as the website's settings. */
export const otherSetting = (
  websiteId: number,
): SettingCalls<OtherSettingsAnswer, OtherSettingsViewModel> => ({
  source: {
    read: async (repository) => {
      const website = await repository.getWebsiteDetail(websiteId);
      return { website, groups: await repository.getWebsiteGroups() };
    },
    toViewModel,
  },
  send: (values, repository) => repository.updateWebsite(toRequest(websiteId, values)),
});
