/*
 * Shows a redirect rule's name and stored text in the shared source page and saves the edited text
 * through the redirect service, with empty texts standing in for absent values.
 */
import type { ResponseNginxRedirectConfig } from 'korvan_client';
import { useState } from 'react';
import { RedirectService } from '@/modules/websites/redirect_service';
import { RuleSourcePage } from '@/modules/websites/rule_source/rule_source_page';

/** The source of one redirect rule. */
export function WebsiteRedirectSourcePage({ rule }: { rule: ResponseNginxRedirectConfig }) {
  const [service] = useState(() => new RedirectService());
  return (
    <RuleSourcePage
      title={rule.xname ?? ''}
      content={rule.content ?? ''}
      save={(text) => service.saveSource(rule, text)}
    />
  );
}
