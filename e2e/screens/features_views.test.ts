/*
 * Runs the file, terminal and upgrade walks in that order, in one test per FEATURE_THEMES entry;
 * all three share its four minutes.
 */
import { it } from '../support/e2e_test';
import { walkFileViews, walkTerminals, walkUpgradeAndAbout } from '../walks/tools_walk';
import { checkFeatureWalks, FEATURE_THEMES } from './feature_checks';

it.for(FEATURE_THEMES)(
  'file views, the terminals, the panel upgrade and the about page in the %s theme are accessible',
  { timeout: 240_000 },
  async (theme, { e2e }) => {
    await checkFeatureWalks(e2e, theme, [walkFileViews, walkTerminals, walkUpgradeAndAbout]);
  },
);
