import type { RequestWebsiteProxyConfig } from 'korvan_client';
import { useState } from 'react';
import { WebsiteRepository } from '@/modules/websites/website_repository';
import { RuleSourcePage } from '@/modules/websites/widgets/rule_source_page';

/** The source of one reverse proxy. */
export function WebsiteReverseProxySourcePage({ proxy }: { proxy: RequestWebsiteProxyConfig }) {
  const [repository] = useState(() => new WebsiteRepository());
  return (
    <RuleSourcePage
      title={proxy.xname}
      content={proxy.content ?? ''}
      save={(text) => repository.updateReverseProxyContent(text, proxy.xname, proxy.id)}
    />
  );
}
