/*
 * Drives `UpgradeChecker` over HTTP against a demo panel and follows each answer through to what a
 * tap or the silent check would show. The fake platform supplies the installed package, and the
 * panel supplies the update answer and records the requests it gets. Both are shared by all tests
 * here, so the recorder, the faults and the install are reset before each one. A test first sets
 * the install and the fault, then runs the check, because the checker reads both while it runs.
 */
import { startDemoPanel, type DemoPanel, type Fault } from 'demo_panel';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FixedAppInfo, type InstallSource } from '@/platform/app_info/app_info';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { dialogAfterSilentCheck, outcomeOfTappedCheck } from './upgrade_actions';
import { changelogFor, updateDialogTitle } from './update_dialog_text';
import { UpgradeChecker } from './upgrade_checker';

const CHECK_PATH = '/api/check-update';

let panel: DemoPanel;
let fake: FakePlatform;

/**
 * Replaces the whole app info. The checker asks for it again on each check, so a switch between
 * two checks of one checker takes effect.
 */
function installedFrom(installSource: InstallSource, buildNumber = '45'): void {
  fake.appInfo = new FixedAppInfo({
    appName: 'Korvan',
    packageName: 'app.korvan.mobile',
    version: '1.2.3',
    buildNumber,
    installSource,
  });
}

function siteAnswers(fault: Fault): void {
  panel.faults.add({ path: CHECK_PATH, fault });
}

/**
 * The default argument is evaluated per call, so `panel.url` is read only after `beforeAll` has
 * started the panel, and each call gets a checker without earlier state.
 */
async function check(checker = new UpgradeChecker(panel.url)) {
  const readable = await checker.checkUpgrade();
  return { checker, readable, tapped: outcomeOfTappedCheck(checker, readable) };
}

beforeAll(async () => {
  fake = installFakePlatform();
  panel = await startDemoPanel({ port: 0 });
});
afterAll(() => panel.close());
beforeEach(() => {
  panel.recorder.clear();
  panel.faults.clear();
  installedFrom('manual');
});

describe('a package installed by hand asks the update site', () => {
  const update = { hasUpdate: true, latestVersion: '2.0.0', buildNumber: '12' };

  // The text '12' is read as 12 and appears in the title; 'twelve' yields no number, so the title
  // is '2.0.0' alone while the update still counts.
  it.each([
    ['a newer build', update, { badge: true, dialog: '2.0.0 (12)' }],
    [
      'a build number that is no whole number',
      { ...update, buildNumber: 'twelve' },
      { badge: true, dialog: '2.0.0' },
    ],
    [
      'optional keys as null, unknown keys',
      { ...update, downloadUrl: null, changelog: null, extra: [1] },
      { badge: true, dialog: '2.0.0 (12)' },
    ],
    ['no newer build', { ...update, hasUpdate: false }, { badge: false, tapped: 'no_update' }],
  ])('%s', async (_, body, expected) => {
    siteAnswers({ kind: 'body', body });
    const { checker, readable, tapped } = await check();
    expect(readable).toBe(true);
    expect(checker.hasUpdate).toBe(expected.badge);
    // The silent check must agree with the badge; "no newer build" is told only after a tap.
    expect(dialogAfterSilentCheck(checker, readable) !== undefined).toBe(expected.badge);
    if ('dialog' in expected) {
      expect(tapped.kind).toBe('dialog');
      // The `&&` narrows the union so that `info` can be read; any other kind would compare
      // `false` with the title and fail.
      expect(tapped.kind === 'dialog' && updateDialogTitle(tapped.info)).toBe(expected.dialog);
    } else {
      expect(tapped.kind).toBe(expected.tapped);
    }
  });

  // Each body makes the answer fail as a whole with `UpgradeAnswerError`, which `checkUpgrade`
  // turns into false. The number 12 fails because the build number must be text, and the list of
  // notes needs its own array check since `typeof` calls a list an object too.
  it.each<[string, unknown]>([
    ['a build number sent as a JSON number', { ...update, buildNumber: 12 }],
    ['no build number', { hasUpdate: true, latestVersion: '2.0.0' }],
    ['no latest version', { hasUpdate: true, buildNumber: '12' }],
    ['hasUpdate as text', { ...update, hasUpdate: 'true' }],
    ['change notes that are not all text', { ...update, changelog: { en: 'Fixes', zh: 3 } }],
    ['change notes that are a list', { ...update, changelog: ['Fixes'] }],
    ['a checksum that is not text', { ...update, sha256: 5 }],
    ['a list instead of an object', [update]],
    ['plain text', 'update available'],
  ])('an answer with %s is ignored without badge, dialog or message', async (_, body) => {
    siteAnswers({ kind: 'body', body });
    const { checker, readable, tapped } = await check();
    expect(readable).toBe(false);
    expect(checker.upgradeInfo).toBeUndefined();
    // The flag is cleared in a `finally`, so a failed check does not leave the page waiting.
    expect(checker.isChecking).toBe(false);
    expect(dialogAfterSilentCheck(checker, readable)).toBeUndefined();
    expect(tapped.kind).toBe('nothing');
  });

  // Here `fetchUpdateSiteInfo` returns undefined instead of throwing, so the check stays readable
  // and a tap reports `no_update`, unlike the malformed answers above.
  it.each<[string, Fault]>([
    ['an error status', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('%s counts as no newer build', async (_, fault) => {
    siteAnswers(fault);
    const { checker, tapped } = await check();
    expect(checker.upgradeInfo).toBeUndefined();
    expect(checker.hasUpdate).toBe(false);
    expect(tapped.kind).toBe('no_update');
  });

  it('sends the installed version and build to the site alone, without panel headers', async () => {
    installedFrom('manual', '7');
    // With no fault set, the panel answers from its own release. Build 8 is offered to installed
    // build 7 even though its version 1.1.0 is below 1.2.3.
    panel.state.appRelease.buildNumber = 8;
    const { checker } = await check(new UpgradeChecker(panel.url));
    const sent = panel.recorder.first('GET', CHECK_PATH);
    expect(sent.query).toEqual({ version: '1.2.3', buildNumber: '7' });
    expect(sent.headers['korvan-token']).toBeUndefined();
    expect(checker.currentVersion).toBe('1.2.3');
    expect(checker.upgradeInfo).toMatchObject({ hasUpdate: true, latestVersion: '1.1.0', buildNumber: 8 });
    // A regional language without notes of its own falls back to its base language, here zh-TW to
    // zh.
    expect(changelogFor(checker.upgradeInfo!, 'zh-TW')).toBe(panel.state.appRelease.changelog.zh);
    expect(changelogFor(checker.upgradeInfo!, 'ko')).toBe(panel.state.appRelease.changelog.ko);
    expect(changelogFor({ ...checker.upgradeInfo!, changelog: undefined }, 'en')).toBe('');
  });

  it('a build without an update site checks nothing', async () => {
    const { checker, tapped } = await check(new UpgradeChecker(''));
    // Without a strategy the check still resolves true, so it is the missing strategy that makes
    // the tap do nothing.
    expect(checker.strategy).toBeUndefined();
    expect(tapped.kind).toBe('nothing');
    expect(panel.recorder.requests).toHaveLength(0);
  });
});

describe('other installs never ask the update site', () => {
  // Store rows expect the link with the package name filled in; debug and unknown have no link, so
  // no strategy is chosen and the tap leads nowhere.
  it.each<[InstallSource, string | undefined]>([
    ['play_store', 'https://play.google.com/store/apps/details?id=app.korvan.mobile'],
    ['oppo_market', 'oppomarket://details?packagename=app.korvan.mobile'],
    ['samsung_store', 'https://galaxystore.samsung.com/detail/app.korvan.mobile'],
    ['debug', undefined],
    ['unknown', undefined],
  ])('%s', async (source, storeUrl) => {
    installedFrom(source);
    const { checker, tapped } = await check();
    expect(panel.recorder.requests).toHaveLength(0);
    expect(checker.hasUpdate).toBe(false);
    expect(checker.getStoreUrl()).toBe(storeUrl);
    expect(tapped).toEqual(storeUrl ? { kind: 'store', url: storeUrl } : { kind: 'nothing' });
  });

  it('a store install keeps no answer of an earlier check', async () => {
    siteAnswers({ kind: 'body', body: { hasUpdate: true, latestVersion: '2.0.0', buildNumber: '12' } });
    const checker = new UpgradeChecker(panel.url);
    await checker.checkUpgrade();
    expect(checker.hasUpdate).toBe(true);
    installedFrom('play_store');
    // The store strategy has no `fetchInfo`, so this second check overwrites the earlier answer
    // with undefined; otherwise the badge would outlive the change of install source.
    await checker.checkUpgrade();
    expect(checker.upgradeInfo).toBeUndefined();
  });
});
