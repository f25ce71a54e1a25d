/*
 * Runs three walks with doubled text; the panel is reset before the first, not between them.
 */
import { walkFileViews, walkTerminals, walkUpgradeAndAbout } from '../../walks/tools_walk';
import { featureTests } from '../feature_checks';

featureTests('file views, the terminals, the panel upgrade and the about page', 'large_text', [
  walkFileViews,
  walkTerminals,
  walkUpgradeAndAbout,
]);
