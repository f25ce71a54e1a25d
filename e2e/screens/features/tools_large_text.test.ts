/*
 * Walks the certificate forms, then the edit and upgrade of MySQL, at text scale 2.
 */
import { walkAppEditAndUpgrade, walkCertificateForms } from '../../walks/tools_walk';
import { featureTests } from '../feature_checks';

featureTests('the ACME accounts, the certificate forms, and app parameters and upgrade', 'large_text', [
  walkCertificateForms,
  (app) => walkAppEditAndUpgrade(app, 'MySQL'),
]);
