/*
 * Hands the database tools walk to checkFeatureWalks in one test per FEATURE_THEMES entry, each
 * with up to four minutes.
 */
import { it } from '../support/e2e_test';
import { walkDatabaseTools } from '../walks/tools_walk';
import { checkFeatureWalks, FEATURE_THEMES } from './feature_checks';

it.for(FEATURE_THEMES)(
  'connection information and the Redis terminal in the %s theme are accessible',
  { timeout: 240_000 },
  async (theme, { e2e }) => {
    await checkFeatureWalks(e2e, theme, [walkDatabaseTools]);
  },
);
