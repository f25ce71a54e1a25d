import { it } from '../support/e2e_test';
import { walkApps } from '../walks/apps_walk';
import { walkContainers } from '../walks/containers_walk';
import { checkFeatureWalks, FEATURE_THEMES } from './feature_checks';

it.for(FEATURE_THEMES)(
  'apps, the app store, containers and images in the %s theme are accessible',
  // About a minute on an idle machine, more on a busy one.
  { timeout: 240_000 },
  async (theme, { e2e }) => {
    await checkFeatureWalks(e2e, theme, [walkApps, walkContainers]);
  },
);
