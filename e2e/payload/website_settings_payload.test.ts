/*
 * Walks one group of a website's settings, then the certificates, each on its own poisoned app.
 */
import { it } from '../support/e2e_test';
import { walkCertificates, walkWebsite, WEBSITE_SETTINGS } from '../walks/website_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no website text becomes markup: its authentication, rewrites, anti-leech, redirects, backups, other settings',
  { timeout: 240_000 },
  async ({ e2e }) => {
    // Indexes start at 0, so this is the second group of settings; the `!` tells the type checker
    // it exists.
    await walkWebsite(await openPoisonedMenu(e2e), WEBSITE_SETTINGS[1]!);
  },
);

it(
  'no certificate text becomes markup: the list, a certificate and its tabs',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkCertificates(await openPoisonedMenu(e2e));
  },
);
