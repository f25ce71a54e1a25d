/*
 * Gives the payload tests their starting point: the app opened against the poisoned panel, already
 * on the managements menu. Importing it also registers the hooks that start and close the trap
 * shared by those tests.
 */
import { afterAll, beforeAll } from 'vitest';
import type { E2E } from '../support/harness';
import {
  openPoisonedApp,
  startPayloadTrap,
  type PayloadTrap,
  type PoisonedApp,
} from '../support/payload_trap';
import { walkToManagements } from '../walks/walker';

/**
 * Set in beforeAll, so openPoisonedMenu can be called only once the tests are running, not while a
 * module loads.
 */
let trap: PayloadTrap;
beforeAll(async () => {
  trap = await startPayloadTrap();
});
afterAll(() => trap.close());

/** The app against the poisoned panel, on the managements menu. */
export async function openPoisonedMenu(e2e: E2E): Promise<PoisonedApp> {
  const app = await openPoisonedApp(e2e, trap);
  await walkToManagements(app);
  return app;
}
