/*
 * Runs the two confirmation walks, each on its own poisoned app starting at the managements menu.
 * Only the walk over files, hosts and containers is also handed the payload's class; the other
 * takes just the app.
 */
import { PAYLOAD_CLASS } from '../../demo_panel/src/seed/poison';
import { it } from '../support/e2e_test';
import { walkAppAndWebsiteConfirmations, walkHostConfirmations } from '../walks/confirmations_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no text becomes markup in the confirmations of files, SSH hosts, containers and the database in use notice',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkHostConfirmations(await openPoisonedMenu(e2e), PAYLOAD_CLASS);
  },
);

it(
  'no text becomes markup in the confirmations of apps, websites, redirects and certificates',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkAppAndWebsiteConfirmations(await openPoisonedMenu(e2e));
  },
);
