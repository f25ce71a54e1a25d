/*
 * Walks the install wizard for WordPress, then the database create forms, at text scale 2.
 */
import { walkAppInstallWizard, walkDatabaseCreateForms } from '../../walks/create_forms_walk';
import { featureTests } from '../feature_checks';

featureTests('the app install wizard and the database create forms', 'large_text', [
  (app) => walkAppInstallWizard(app, 'WordPress'),
  walkDatabaseCreateForms,
]);
