/*
 * Shows the source of one reverse proxy on the shared rule source page. Absent content opens as
 * empty text, and saving hands the proxy and the edited text to a service created once per mounted
 * page.
 */
import type { RequestWebsiteProxyConfig } from 'korvan_client';
import { useState } from 'react';
import { ReverseProxyService } from '@/modules/websites/reverse_proxy_service';
import { RuleSourcePage } from '@/modules/websites/rule_source/rule_source_page';

/** The source of one reverse proxy. */
export function WebsiteReverseProxySourcePage({ proxy }: { proxy: RequestWebsiteProxyConfig }) {
  const [service] = useState(() => new ReverseProxyService());
  return (
    <RuleSourcePage
      title={proxy.xname}
      content={proxy.content ?? ''}
      save={(text) => service.saveSource(proxy, text)}
    />
  );
}
