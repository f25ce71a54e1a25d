/*
 * A single walk opens the website and app overlays with the text doubled.
 */
import { walkWebsiteAndAppOverlays } from '../../walks/overlays_walk';
import { featureTests } from '../feature_checks';

featureTests('the menus, dialogs and sheets of websites, certificates and apps', 'large_text', [
  walkWebsiteAndAppOverlays,
]);
