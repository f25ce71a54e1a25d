/*
 * Runs the host overlays and the upgrade picker in one test per FEATURE_THEMES entry; a screen
 * both walks pass is checked once.
 */
import { it } from '../support/e2e_test';
import { walkHostOverlays, walkUpgradePicker } from '../walks/overlays_walk';
import { checkFeatureWalks, FEATURE_THEMES } from './feature_checks';

it.for(FEATURE_THEMES)(
  'the pickers, menus, dialogs and sheets of containers, databases, SSH, files and the upgrade in the %s theme are accessible',
  { timeout: 240_000 },
  async (theme, { e2e }) => {
    await checkFeatureWalks(e2e, theme, [walkHostOverlays, walkUpgradePicker]);
  },
);
