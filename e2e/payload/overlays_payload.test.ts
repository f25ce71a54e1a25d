import { it } from '../support/e2e_test';
import { walkHostOverlays, walkUpgradePicker, walkWebsiteAndAppOverlays } from '../walks/overlays_walk';
import { openPoisonedMenu } from './payload_walk';

it('no text becomes markup in menus, pickers, dialogs and sheets', { timeout: 240_000 }, async ({ e2e }) => {
  await walkWebsiteAndAppOverlays(await openPoisonedMenu(e2e));
  await walkHostOverlays(await openPoisonedMenu(e2e));
  await walkUpgradePicker(await openPoisonedMenu(e2e));
});
