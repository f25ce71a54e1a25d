import type { Router } from '../router';
import { registerAppUpdateRoutes } from './app_update';
import { registerContainerRoutes } from './containers';
import { registerDashboardRoutes } from './dashboard';
import { registerHostMonitorRoutes } from './host_monitor';
import { registerInstalledAppRoutes } from './installed_apps';
import { registerInterfaceSettingsRoutes } from './interface_settings';
import { registerPairingRoutes } from './pairing';
import { registerSettingsRoutes } from './settings';
import { registerTerminalRoutes } from './terminals';
import { registerUpgradeRoutes } from './upgrade';
import { registerWebsiteBasicAuthRoutes } from './website_basic_auth';
import { registerWebsiteProxyRoutes } from './website_proxies';
import { registerWebsiteRedirectRoutes } from './website_redirects';
import { registerWebsiteRoutes } from './websites';

/** Every endpoint the demo panel answers; each feature adds its own module here. */
export function registerAllRoutes(router: Router): void {
  registerSettingsRoutes(router);
  registerAppUpdateRoutes(router);
  registerTerminalRoutes(router);
  registerDashboardRoutes(router);
  registerUpgradeRoutes(router);
  registerInterfaceSettingsRoutes(router);
  registerContainerRoutes(router);
  registerInstalledAppRoutes(router);
  registerHostMonitorRoutes(router);
  registerPairingRoutes(router);
  registerWebsiteRoutes(router);
  registerWebsiteRedirectRoutes(router);
  registerWebsiteProxyRoutes(router);
  registerWebsiteBasicAuthRoutes(router);
}
