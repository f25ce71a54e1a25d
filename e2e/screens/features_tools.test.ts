/*
 * Runs the certificate forms, then the edit and upgrade of MySQL, in one test per FEATURE_THEMES
 * entry, each walk on a fresh app.
 */
import { it } from '../support/e2e_test';
import { walkAppEditAndUpgrade, walkCertificateForms } from '../walks/tools_walk';
import { checkFeatureWalks, FEATURE_THEMES } from './feature_checks';

it.for(FEATURE_THEMES)(
  'the ACME accounts, the certificate forms, and app parameters and upgrade in the %s theme are accessible',
  { timeout: 240_000 },
  async (theme, { e2e }) => {
    await checkFeatureWalks(e2e, theme, [walkCertificateForms, (app) => walkAppEditAndUpgrade(app, 'MySQL')]);
  },
);
