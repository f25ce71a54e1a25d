/*
 * Takes the overlays of the host pages and the upgrade picker through one test, opening the
 * poisoned app anew for the second walk so that it begins at the menu.
 */
import { it } from '../support/e2e_test';
import { walkHostOverlays, walkUpgradePicker } from '../walks/overlays_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no text becomes markup in the pickers, menus, dialogs and sheets of containers, databases, SSH, files and the upgrade',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkHostOverlays(await openPoisonedMenu(e2e));
    await walkUpgradePicker(await openPoisonedMenu(e2e));
  },
);
