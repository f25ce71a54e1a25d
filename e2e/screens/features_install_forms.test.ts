/*
 * Runs the install wizard and the database create forms in one test per FEATURE_THEMES entry.
 */
import { it } from '../support/e2e_test';
import { walkAppInstallWizard, walkDatabaseCreateForms } from '../walks/create_forms_walk';
import { checkFeatureWalks, FEATURE_THEMES } from './feature_checks';

it.for(FEATURE_THEMES)(
  'the app install wizard and the database create forms in the %s theme are accessible',
  { timeout: 240_000 },
  async (theme, { e2e }) => {
    // The wizard walk also needs an app's name, so an arrow function supplies it.
    await checkFeatureWalks(e2e, theme, [
      (app) => walkAppInstallWizard(app, 'WordPress'),
      walkDatabaseCreateForms,
    ]);
  },
);
