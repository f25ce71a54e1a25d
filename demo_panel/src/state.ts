import { seedSettings } from './seed/settings';

/** The panel's in-memory data; every run starts from the same seed. */
export class DemoState {
  settings: Record<string, string> = seedSettings();
  /** Monotonic tick used to make live figures move deterministically. */
  tick = 0;
}
