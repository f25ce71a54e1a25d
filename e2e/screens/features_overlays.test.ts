/*
 * Gives the website and app overlays walk to checkFeatureWalks in one test per FEATURE_THEMES
 * entry, which fails after the whole walk.
 */
import { it } from '../support/e2e_test';
import { walkWebsiteAndAppOverlays } from '../walks/overlays_walk';
import { checkFeatureWalks, FEATURE_THEMES } from './feature_checks';

it.for(FEATURE_THEMES)(
  'the menus, dialogs and sheets of websites, certificates and apps in the %s theme are accessible',
  { timeout: 240_000 },
  async (theme, { e2e }) => {
    await checkFeatureWalks(e2e, theme, [walkWebsiteAndAppOverlays]);
  },
);
