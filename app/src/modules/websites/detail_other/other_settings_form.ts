import type { ResponseWebsiteDTO } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';
import type { JsonMap } from '@/extension/map_extension';
import { messagesOf } from '@/modules/websites/models/form_messages';
import type { UpdateWebsiteRequest } from '@/modules/websites/website_repository';

/** The website as read and the website groups it may join. */
export interface OtherSettingsAnswer {
  readonly website: ResponseWebsiteDTO;
  readonly groups: readonly JsonMap[];
}

/** What the other-settings form holds; the group by its id as text, empty while none is chosen. */
export interface OtherSettingsViewModel {
  readonly primaryDomain: string;
  readonly alias: string;
  readonly remark: string;
  readonly groupId: string;
  readonly ipv6: boolean;
}

export type OtherSettingsField = 'primaryDomain' | 'groupId';

const rules = new FormValidators();

export function toViewModel({ website }: OtherSettingsAnswer): OtherSettingsViewModel {
  return {
    primaryDomain: website.primaryDomain ?? '',
    alias: website.alias ?? '',
    remark: website.remark ?? '',
    groupId: website.webSiteGroupId === undefined ? '' : String(website.webSiteGroupId),
    ipv6: website.iPV6 ?? false,
  };
}

/** A website read without a group is saved only once one is chosen. */
export function validate(model: OtherSettingsViewModel): Partial<Record<OtherSettingsField, string>> {
  return messagesOf<OtherSettingsField>({
    primaryDomain: rules.requiredInput(model.primaryDomain),
    groupId: rules.requiredInput(model.groupId),
  });
}

/** The texts as typed; the alias, which cannot be changed here, as it was read. */
export function toRequest(websiteId: number, model: OtherSettingsViewModel): UpdateWebsiteRequest {
  return {
    id: websiteId,
    primaryDomain: model.primaryDomain,
    remark: model.remark,
    webSiteGroupId: Number(model.groupId),
    IPV6: model.ipv6,
    alias: model.alias,
  };
}
