import type { DtoDashboardCurrent } from 'korvan_client';
import { requestGate } from '@/singletons/request_gate';
import { DashboardRepository } from '@/core/dashboard/dashboard_repository';

let early: Promise<DtoDashboardCurrent> | undefined;

/**
 * Asks for the current server's live figures while the app still draws its first screen, the
 * dashboard: its answer then comes in beside that work instead of after it. The first figures
 * state object whose view is committed takes it as its first load.
 */
export function askForFiguresEarly(repository = new DashboardRepository()): void {
  const asked = repository.getCurrentData();
  // A failure is reported by the load that takes it.
  asked.catch(() => undefined);
  early = asked;
}

/**
 * The early answer, else `ask()`. Taken only once the asking object's view is committed: one
 * that React throws away leaves it to the next, whose load would otherwise ask again.
 */
export async function earlyFiguresOr(
  signal: AbortSignal,
  ask: () => Promise<DtoDashboardCurrent>,
): Promise<DtoDashboardCurrent> {
  if (!early) return ask();
  const gate = requestGate();
  if (gate) await gate;
  const taken = early;
  if (signal.aborted || taken === undefined) return ask();
  early = undefined;
  return taken;
}
