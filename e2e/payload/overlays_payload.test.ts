import { it } from '../support/e2e_test';
import { walkWebsiteAndAppOverlays } from '../walks/overlays_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no text becomes markup in the menus, dialogs and sheets of websites, certificates and apps',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkWebsiteAndAppOverlays(await openPoisonedMenu(e2e));
  },
);
