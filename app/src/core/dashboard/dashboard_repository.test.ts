/*
 * Drives the dashboard and settings repositories against a demo panel and checks both directions
 * of the traffic. For requests, a test makes a call and then reads from the panel's recorder what
 * was sent. For answers, it first adds a fault for a path and then checks the value or the error
 * class that the repository call gives.
 */
import type { Fault } from 'demo_panel';
import { describe, expect, it } from 'vitest';
import { createClientFor } from '@/singletons/client_factory';
import { PanelHttpError } from '@/singletons/panel_http_error';
import { PanelAnswerError } from '@/singletons/panel_answer';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { SettingsRepository } from '@/core/settings/settings_repository';
import { DashboardRepository } from './dashboard_repository';

const demo = demoPanelForFile();

const dashboard = new DashboardRepository();
const settings = new SettingsRepository();

/**
 * Adds the API prefix to `path` and returns the body as raw text, so the expectations also fix the
 * order of the keys.
 */
function sentBody(method: string, path: string): string {
  return demo.panel.recorder.first(method, `/api/v1${path}`).body;
}

describe('requests', () => {
  it('sends the bodies the panel expects, and none for the settings search', async () => {
    await dashboard.getCurrentData();
    await settings.getSettings();
    await settings.getVersionNote('v1.10.32-lts');
    expect(sentBody('POST', '/dashboard/current')).toBe(
      '{"scope":"basic","ioOption":"all","netOption":"all"}',
    );
    // Empty text means that no body was sent at all, which is different from an empty object,
    // "{}".
    expect(sentBody('POST', '/settings/search')).toBe('');
    expect(sentBody('POST', '/settings/upgrade/notes')).toBe('{"version":"v1.10.32-lts"}');
  });

  it('decodes the figures, the base information and the settings', async () => {
    const current = await dashboard.getCurrentData();
    const base = await dashboard.getBaseData();
    const info = await settings.getSettings();
    expect(current.cpuTotal).toBe(8);
    expect(current.diskData?.[0]?.path).toBe('/');
    expect(base.hostname).toBe('demo-host');
    expect(base.currentInfo?.uptime).toBeGreaterThan(0);
    expect(info.systemVersion).toBe('v1.10.31-lts');
  });
});

it("goes through the client it is given, else the current server's", async () => {
  // The language "ja" serves as a marker: it shows in the request header which client sent a
  // request.
  const own = createClientFor({ url: demo.panel.url, apiKey: demo.panel.config.apiKey }, { language: 'ja' });
  await new DashboardRepository(own).getBaseData();
  await dashboard.getBaseData();
  const sent = demo.panel.recorder.find('GET', '/api/v1/dashboard/base/all/all');
  // Requires exactly two recorded requests, in call order, so the record must not contain base
  // requests from another test. The second has no language header because it went through the
  // default client.
  expect(sent.map((request) => request.headers['accept-language'])).toEqual(['ja', undefined]);
});

describe('answers without data', () => {
  const nullData: Fault = { kind: 'null' };

  it('reads a null upgrade information as {} and a null release note as ""', async () => {
    demo.panel.faults.add({ path: '/settings/upgrade', fault: nullData });
    demo.panel.faults.add({ path: '/settings/upgrade/notes', fault: nullData });
    expect(await settings.getUpgradeInfo()).toEqual({});
    expect(await settings.getVersionNote('v1')).toBe('');
  });

  it('fails a model answer without data instead of giving empty figures', async () => {
    // The answer reports success with code 200 but has no `data`. Accepting it would show zeros
    // that look like real figures.
    demo.panel.faults.add({
      path: '/dashboard/current',
      fault: { kind: 'body', body: { code: 200, message: '' } },
    });
    await expect(dashboard.getCurrentData()).rejects.toBeInstanceOf(PanelAnswerError);
  });
});

describe('bad answers', () => {
  // Each row holds a title, a fault, the path it applies to, the call and the expected error
  // class. The calls are wrapped in functions so that nothing is sent before the fault is in
  // place. Code 500 and an HTML page give `PanelHttpError`, while a code 200 answer whose data has
  // the wrong shape gives `PanelAnswerError`.
  it.each<[string, Fault, string, () => Promise<unknown>, new (...a: never[]) => Error]>([
    [
      'code 500',
      { kind: 'code', code: 500, message: 'boom' },
      '/dashboard/current',
      () => dashboard.getCurrentData(),
      PanelHttpError,
    ],
    [
      'an HTML page',
      { kind: 'html' },
      '/dashboard/base/all/all',
      () => dashboard.getBaseData(),
      PanelHttpError,
    ],
    [
      'a field of the wrong type',
      { kind: 'body', body: { code: 200, data: { cpuTotal: 'eight' } } },
      '/dashboard/current',
      () => dashboard.getCurrentData(),
      PanelAnswerError,
    ],
    [
      'upgrade information that is a list',
      { kind: 'body', body: { code: 200, data: [] } },
      '/settings/upgrade',
      () => settings.getUpgradeInfo(),
      PanelAnswerError,
    ],
    [
      'a release note that is a number',
      { kind: 'body', body: { code: 200, data: 3 } },
      '/settings/upgrade/notes',
      () => settings.getVersionNote('v1'),
      PanelAnswerError,
    ],
  ])('%s fails the call', async (_name, fault, path, call, kind) => {
    demo.panel.faults.add({ path, fault });
    await expect(call()).rejects.toBeInstanceOf(kind);
  });

  it('accepts any answer with code 200 to the upgrade request', async () => {
    demo.panel.faults.add({
      path: '/settings/upgrade',
      method: 'POST',
      fault: { kind: 'body', body: { code: 200, data: 'queued' } },
    });
    // The answer's "queued" is dropped: the call resolves to undefined, so callers learn only that
    // the request was accepted.
    await expect(settings.upgrade({ version: 'v1.10.32-lts' })).resolves.toBeUndefined();
    expect(sentBody('POST', '/settings/upgrade')).toBe('{"version":"v1.10.32-lts"}');
  });
});
