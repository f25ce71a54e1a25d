/*
 * Opens the host overlays, then the upgrade picker on a fresh app, with the text doubled.
 */
import { walkHostOverlays, walkUpgradePicker } from '../../walks/overlays_walk';
import { featureTests } from '../feature_checks';

featureTests(
  'the pickers, menus, dialogs and sheets of containers, databases, SSH, files and the upgrade',
  'large_text',
  [walkHostOverlays, walkUpgradePicker],
);
