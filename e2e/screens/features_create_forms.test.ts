/*
 * Hands the website create forms, then the container create form, to checkFeatureWalks in one test
 * per entry of FEATURE_THEMES.
 */
import { it } from '../support/e2e_test';
import { walkContainerCreateForm, walkWebsiteCreateForms } from '../walks/create_forms_walk';
import { checkFeatureWalks, FEATURE_THEMES } from './feature_checks';

it.for(FEATURE_THEMES)(
  'the website and container create sheets and forms in the %s theme are accessible',
  { timeout: 240_000 },
  async (theme, { e2e }) => {
    await checkFeatureWalks(e2e, theme, [walkWebsiteCreateForms, walkContainerCreateForm]);
  },
);
