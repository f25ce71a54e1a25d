import { it } from '../support/e2e_test';
import { openPoisonedWebsite, walkWebsiteSettings } from './website_walk';

it(
  'no website text becomes markup: the list, a website, its domains, HTTPS, documents, limits, proxies',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkWebsiteSettings(await openPoisonedWebsite(e2e), [
      ['row', 'Domains', '/websites/detail/domains'],
      ['row', 'HTTPS', '/websites/detail/https'],
      ['menu', 'Default document', '/websites/detail/document'],
      ['menu', 'Traffic limits', '/websites/detail/traffic_limits'],
      ['menu', 'Reverse proxies', '/websites/detail/reverse_proxies'],
    ]);
  },
);
