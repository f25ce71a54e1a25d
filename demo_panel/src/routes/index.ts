import type { Router } from '../router';
import { registerAppUpdateRoutes } from './app_update';
import { registerSettingsRoutes } from './settings';
import { registerTerminalRoutes } from './terminals';

/** Every endpoint the demo panel answers; each feature adds its own module here. */
export function registerAllRoutes(router: Router): void {
  registerSettingsRoutes(router);
  registerAppUpdateRoutes(router);
  registerTerminalRoutes(router);
}
