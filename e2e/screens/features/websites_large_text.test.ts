/*
 * Covers the first WEBSITE_SETTINGS group at twice the text size, once per language.
 */
import { walkWebsite, WEBSITE_SETTINGS } from '../../walks/website_walk';
import { featureTests } from '../feature_checks';

featureTests(
  'the websites list, a website, its domains, HTTPS, documents, limits and proxies',
  'large_text',
  [(app) => walkWebsite(app, WEBSITE_SETTINGS[0]!)],
);
