/*
 * Binds the anti-leech form's mappings to one website's read and save calls.
 */
import type { ResponseNginxAntiLeechRes } from 'korvan_client';
import type { SettingCalls } from '@/modules/websites/widgets/website_setting_provider';
import { toRequest, toViewModel, type LeechViewModel } from './leech_form';

/** A website's anti-leech settings, read and saved whole. */
export const leechSetting = (
  websiteId: number,
  primaryDomain: string,
): SettingCalls<ResponseNginxAntiLeechRes, LeechViewModel> => ({
  source: {
    read: (repository) => repository.getLeechConfig(websiteId),
    // The primary domain goes along because protection that is off shows defaults listing just
    // that domain.
    toViewModel: (answer) => toViewModel(answer, primaryDomain),
  },
  send: (values, repository) => repository.updateLeechConfig(toRequest(websiteId, values)),
});
