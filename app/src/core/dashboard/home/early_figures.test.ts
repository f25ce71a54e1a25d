import { afterEach, describe, expect, it } from 'vitest';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { holdingRequests } from '@/singletons/request_gate';
import { askForFiguresEarly } from './early_figures';
import { DashboardStatsProvider } from './dashboard_stats_provider';

const owned: { dispose(): void }[] = [];
afterEach(() => owned.splice(0).forEach((o) => o.dispose()));

const demo = demoPanelForFile();
const currentCalls = () => panelCalls(demo.panel).filter((c) => c === 'POST /dashboard/current').length;

/** A figures state object made as a view's is: its requests held until `commit` or `throwAway`. */
function madeForView() {
  const { value, release } = holdingRequests(() => new DashboardStatsProvider());
  owned.push(value);
  return {
    value,
    commit: release,
    throwAway() {
      value.dispose();
      release();
    },
  };
}

describe('figures asked for while the app starts', () => {
  it('are the first load of the first committed figures object, and only that one', async () => {
    askForFiguresEarly();
    const first = madeForView();
    first.commit();
    await expect.poll(() => first.value.dashboardCurrent.cpuTotal).toBe(8);
    expect(currentCalls()).toBe(1);

    const next = madeForView();
    next.commit();
    await expect.poll(() => next.value.answered).toBe(true);
    expect(currentCalls()).toBe(2);
  });

  it('are left by an object React threw away to the one it commits instead', async () => {
    askForFiguresEarly();
    madeForView().throwAway();
    const kept = madeForView();
    kept.commit();
    await expect.poll(() => kept.value.answered).toBe(true);
    expect(currentCalls()).toBe(1);
  });

  it('show their failure as the first load’s error', async () => {
    demo.panel.faults.add({
      path: '/dashboard/current',
      fault: { kind: 'code', code: 500, message: 'figures unavailable' },
      times: 1,
    });
    askForFiguresEarly();
    const first = madeForView();
    first.commit();
    await expect.poll(() => first.value.error).toBe('[bad response] figures unavailable');
    expect([currentCalls(), first.value.answered]).toEqual([1, false]);
  });
});
