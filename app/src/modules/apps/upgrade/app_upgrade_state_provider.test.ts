/*
 * Follows an upgrade from the offered versions to the request sent and the analytics event. Each
 * test creates a state for an app of the demo panel, waits for its versions and then calls
 * upgradeApp. The event may be recorded only after the panel has accepted the request, so the
 * failing cases check what was not sent or not recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { AppUpgradeStateProvider } from './app_upgrade_state_provider';

const demo = demoPanelForFile();
const owned: AppUpgradeStateProvider[] = [];
// The platform's event list is shared by the tests of this file and is emptied in place.
beforeEach(() => (demo.platform.analytics.events.length = 0));
afterEach(() => owned.splice(0).forEach((state) => state.dispose()));

async function upgradeOf(installId: number, name: string): Promise<AppUpgradeStateProvider> {
  const state = new AppUpgradeStateProvider(installId, name);
  owned.push(state);
  await expect.poll(() => state.isLoading, { interval: 5 }).toBe(false);
  return state;
}

/**
 * Raw bodies, so the comparison below also fixes the order of the fields.
 */
const sentOps = () => demo.panel.recorder.find('POST', '/api/v1/apps/installed/op').map((r) => r.body);

describe('AppUpgradeStateProvider', () => {
  it('chooses the first offered version and sends it with a backup and a fresh image', async () => {
    const state = await upgradeOf(3, 'redis');
    // 103 comes from the first offered version, which is chosen when the versions load; backup and
    // pullImage are the form's defaults.
    expect(state.form).toEqual({ backup: true, pullImage: true, detailId: 103 });
    await state.upgradeApp();
    expect(sentOps()).toEqual([
      '{"detailId":103,"operate":"upgrade","installId":3,"backup":true,"pullImage":true,"version":"7.4.0-next","dockerCompose":""}',
    ]);
    expect(demo.platform.analytics.events).toEqual([
      { name: 'app_store_upgraded', params: { app_name: 'redis' } },
    ]);
  });

  it('offers nothing for an app without update and sends nothing then', async () => {
    const state = await upgradeOf(4, 'phpmyadmin');
    expect([state.versions, state.form.detailId]).toEqual([[], undefined]);
    // Without a chosen version the upgrade rejects before any request goes out.
    await expect(state.upgradeApp()).rejects.toThrow();
    expect(sentOps()).toEqual([]);
  });

  it("shows the panel's refusal and records nothing", async () => {
    const state = await upgradeOf(2, 'mysql');
    // Added after the versions have loaded, and limited to the operation's path, so only the
    // upgrade itself is refused.
    demo.panel.faults.add({
      path: '/apps/installed/op',
      fault: { kind: 'code', code: 500, message: 'no space left' },
      times: 1,
    });
    await expect(state.upgradeApp()).rejects.toThrow('no space left');
    expect(demo.platform.analytics.events).toEqual([]);
  });
});
