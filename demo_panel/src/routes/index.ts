import type { Router } from '../router';
import { registerSettingsRoutes } from './settings';

/** Every endpoint the demo panel answers; each feature adds its own module here. */
export function registerAllRoutes(router: Router): void {
  registerSettingsRoutes(router);
}
