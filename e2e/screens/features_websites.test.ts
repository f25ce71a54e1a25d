import { it } from '../support/e2e_test';
import { walkWebsite, WEBSITE_SETTINGS } from '../walks/website_walk';
import { checkFeatureWalks, FEATURE_THEMES } from './feature_checks';

it.for(FEATURE_THEMES)(
  'the websites list, a website, its domains, HTTPS, documents, limits and proxies in the %s theme are accessible',
  // About a minute on an idle machine, more on a busy one.
  { timeout: 240_000 },
  async (theme, { e2e }) => {
    await checkFeatureWalks(e2e, theme, [(app) => walkWebsite(app, WEBSITE_SETTINGS[0]!)]);
  },
);
