import type { Router } from '../router';
import { serveTerminal } from '../terminal/terminal_socket';

/** The terminal sockets of SSH hosts and of container and Redis shells. */
export function registerTerminalRoutes(router: Router): void {
  for (const path of ['/terminals', '/containers/exec']) {
    router.socket(path, (ctx) => serveTerminal(path, ctx));
  }
}
