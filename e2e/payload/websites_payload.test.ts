/*
 * Runs the website walk over the first WEBSITE_SETTINGS group, starting from the menu that
 * openPoisonedMenu opens.
 */
import { it } from '../support/e2e_test';
import { walkWebsite, WEBSITE_SETTINGS } from '../walks/website_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no website text becomes markup: the list, a website, its domains, HTTPS, documents, limits, proxies',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkWebsite(await openPoisonedMenu(e2e), WEBSITE_SETTINGS[0]!);
  },
);
