import type { ResponseNginxRedirectConfig } from 'korvan_client';
import { useState } from 'react';
import { WebsiteSettingsRepository } from '@/modules/websites/website_settings_repository';
import { RuleSourcePage } from '@/modules/websites/rule_source/rule_source_page';

/** The source of one redirect rule; website 0 when the rule names none. */
export function WebsiteRedirectSourcePage({ rule }: { rule: ResponseNginxRedirectConfig }) {
  const [repository] = useState(() => new WebsiteSettingsRepository());
  const name = rule.xname ?? '';
  return (
    <RuleSourcePage
      title={name}
      content={rule.content ?? ''}
      save={(text) => repository.updateRedirectContent(text, name, rule.websiteID ?? 0)}
    />
  );
}
