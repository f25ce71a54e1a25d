/*
 * Covers the second WEBSITE_SETTINGS group, then the certificates, at twice the text size.
 */
import { walkCertificates, walkWebsite, WEBSITE_SETTINGS } from '../../walks/website_walk';
import { featureTests } from '../feature_checks';

featureTests("a website's other settings and the certificates", 'large_text', [
  (app) => walkWebsite(app, WEBSITE_SETTINGS[1]!),
  walkCertificates,
]);
