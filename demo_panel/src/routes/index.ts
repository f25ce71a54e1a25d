import { registerGroupRoutes } from './groups';
import type { Router } from '../router';
import { registerAppMakerPageRoutes } from './app_maker_pages';
import { registerAppUpdateRoutes } from './app_update';
import { registerContainerRoutes } from './containers';
import { registerDashboardRoutes } from './dashboard';
import { registerFileRoutes } from './files';
import { registerHostMonitorRoutes } from './host_monitor';
import { registerHostRoutes } from './hosts';
import { registerInstalledAppRoutes } from './installed_apps';
import { registerInterfaceSettingsRoutes } from './interface_settings';
import { registerPairingRoutes } from './pairing';
import { registerProcessRoutes } from './processes';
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
  registerAppMakerPageRoutes(router);
  registerTerminalRoutes(router);
  registerDashboardRoutes(router);
  registerUpgradeRoutes(router);
  registerInterfaceSettingsRoutes(router);
  registerContainerRoutes(router);
  registerInstalledAppRoutes(router);
  registerHostMonitorRoutes(router);
  registerPairingRoutes(router);
  registerGroupRoutes(router);
  registerWebsiteRoutes(router);
  registerFileRoutes(router);
  registerHostRoutes(router);
  registerProcessRoutes(router);
  registerWebsiteRedirectRoutes(router);
  registerWebsiteProxyRoutes(router);
  registerWebsiteBasicAuthRoutes(router);
}
