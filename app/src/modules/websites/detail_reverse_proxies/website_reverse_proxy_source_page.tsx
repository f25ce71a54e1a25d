import type { RequestWebsiteProxyConfig } from 'korvan_client';
import { useState } from 'react';
import { WebsiteSettingsRepository } from '@/modules/websites/website_settings_repository';
import { RuleSourcePage } from '@/modules/websites/rule_source/rule_source_page';

/** The source of one reverse proxy. */
export function WebsiteReverseProxySourcePage({ proxy }: { proxy: RequestWebsiteProxyConfig }) {
  const [repository] = useState(() => new WebsiteSettingsRepository());
  return (
    <RuleSourcePage
      title={proxy.xname}
      content={proxy.content ?? ''}
      save={(text) => repository.updateReverseProxyContent(text, proxy.xname, proxy.id)}
    />
  );
}
