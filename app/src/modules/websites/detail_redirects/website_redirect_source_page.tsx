import type { ResponseNginxRedirectConfig } from 'korvan_client';
import { useState } from 'react';
import { WebsiteRepository } from '@/modules/websites/website_repository';
import { RuleSourcePage } from '@/modules/websites/widgets/rule_source_page';

/** The source of one redirect rule; website 0 when the rule names none. */
export function WebsiteRedirectSourcePage({ rule }: { rule: ResponseNginxRedirectConfig }) {
  const [repository] = useState(() => new WebsiteRepository());
  const name = rule.xname ?? '';
  return (
    <RuleSourcePage
      title={name}
      content={rule.content ?? ''}
      save={(text) => repository.updateRedirectContent(text, name, rule.websiteID ?? 0)}
    />
  );
}
