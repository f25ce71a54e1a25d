import { seedAppRelease } from './seed/app_release';
import { seedSettings } from './seed/settings';
import type { TerminalSessionLog } from './terminal/terminal_socket';

/** The panel's in-memory data; every run starts from the same seed. */
export class DemoState {
  settings: Record<string, string> = seedSettings();
  appRelease = seedAppRelease();
  /** Monotonic tick used to make live figures move deterministically. */
  tick = 0;
  /** Terminal sockets opened since the start, oldest first. */
  terminals: TerminalSessionLog[] = [];
}
