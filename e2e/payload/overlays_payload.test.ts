/*
 * Covers the overlays of websites, certificates and apps, then the backups of one named website.
 * Each test awaits its poisoned app on the managements menu before handing it to the walk.
 */
import { it } from '../support/e2e_test';
import { walkBackups } from '../walks/backups_walk';
import { walkWebsiteAndAppOverlays } from '../walks/overlays_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no text becomes markup in the menus, dialogs and sheets of websites, certificates and apps',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkWebsiteAndAppOverlays(await openPoisonedMenu(e2e));
  },
);

it(
  "no text becomes markup in a website's backups, a backup's sheet, confirmation and password dialogs",
  { timeout: 240_000 },
  async ({ e2e }) => {
    // The one website with a backup in the seed.
    await walkBackups(await openPoisonedMenu(e2e), 'jobs.example.net');
  },
);
