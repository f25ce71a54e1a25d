/*
 * Joins the document form's two conversions to the repository calls for one website. Reading and
 * saving name the same scope and website id, so a save goes back to where the text came from.
 */
import type { ResponseWebsiteNginxConfig } from 'korvan_client';
import type { SettingCalls } from '@/modules/websites/widgets/website_setting_provider';
import { toRequest, toViewModel, type DocumentViewModel } from './document_form';

/** A website's "index" scope, read and saved whole. */
export const documentSetting = (
  websiteId: number,
): SettingCalls<ResponseWebsiteNginxConfig, DocumentViewModel> => ({
  source: { read: (repository) => repository.getNginxConfig('index', websiteId), toViewModel },
  send: (values, repository) => repository.updateNginxConfig(toRequest(values), 'index', websiteId),
});
