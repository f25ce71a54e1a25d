/*
 * Runs the server operations against a demo panel, a real `ServerProvider` and scripted dialog
 * answers. A typical test seeds servers, calls one service method, and then checks where the
 * effect shows: the provider's list, the secure store, the messages or the navigation stack.
 * Provider, dialogs and messages are new for each test, while the demo panel and the language are
 * shared, so tests that change the language put it back. Under "cimode" a message is its bare key,
 * without the error text or alias filled in.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ImportPlan } from './models/import_plan';
import { i18next } from '@/utils/i18n';
import { navigation } from '@/navigation/navigation_service';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { type Server } from '@/storage/server_record';
import { encryptServerList } from './models/server_list_file';
import { ServerProvider } from '@/providers/server_provider';
import type { ServerDialogs } from './widgets/server_dialogs';
import { ServerService } from './server_service';
import { toViewModel } from './edit/server_form';

const demo = demoPanelForFile();
/**
 * Stays mounted throughout, so the service's checks for a page that has gone always pass here.
 */
const shown = { mounted: true };
const KEY = Buffer.alloc(32, 3).toString('base64');
const P: Server = { url: 'https://p.example', apiKey: 'kp', alias: 'P', ignoreCertificate: false };
const Q: Server = { url: 'https://q.example', apiKey: 'kq', alias: 'Q', ignoreCertificate: false };
const R: Server = { url: 'https://r.example', apiKey: 'kr', alias: 'R', ignoreCertificate: true };

/** Answers the dialogs as a user would, and remembers what they showed. */
class ScriptedDialogs implements ServerDialogs {
  /**
   * One flag answers the removal, plain HTTP and import questions alike.
   */
  confirm = true;
  /**
   * Undefined plays a user who gives no key, which ends an import quietly.
   */
  importKey: string | undefined = KEY;
  /**
   * Kept so that the export test can decrypt the saved file with the very key the user was shown.
   */
  shownKeys: { path: string; key: string }[] = [];
  confirmRemoval() {
    return Promise.resolve(this.confirm);
  }
  showEncryptionKey(path: string, key: string) {
    this.shownKeys.push({ path, key });
    return Promise.resolve();
  }
  askImportKey() {
    return Promise.resolve(this.importKey);
  }
  confirmPlainHttp() {
    return Promise.resolve(this.confirm);
  }
  confirmImport(plan: ImportPlan) {
    this.importPlans.push(plan);
    return Promise.resolve(this.confirm);
  }
  importPlans: ImportPlan[] = [];
}

let messages: string[];
let dialogs: ScriptedDialogs;
let servers: ServerProvider;
let service: ServerService;

beforeAll(async () => {
  await i18next.init({ lng: 'cimode' });
  // "/servers" is where each test starts; "/" and "/welcome" are the places the service itself
  // navigates to.
  navigation.setRoutes({ '/': () => null, '/welcome': () => null, '/servers': () => null });
});
beforeEach(() => {
  messages = [];
  SnackbarUtils.replaceMessageArea({ show: (message) => messages.push(message) });
  // The store outlives a single test, so it is emptied before the new provider is made; otherwise
  // servers of an earlier test could still be there.
  demo.platform.secureStore.values.clear();
  servers = new ServerProvider();
  dialogs = new ScriptedDialogs();
  service = new ServerService(servers, dialogs);
  // A known starting entry, so that an unchanged stack reads `['/servers']`.
  navigation.replaceAll('/servers');
});

/**
 * Adds the servers one after another, so the stored order is the order of `list`, and chooses the
 * current one only once all are present.
 */
async function seed(list: Server[], current?: Server) {
  for (const server of list) await servers.addServer(server);
  if (current) await servers.setCurrentServer(current);
}

const stack = () => navigation.entries.map((entry) => entry.name);
const stored = () => demo.platform.secureStore.values.get('servers');

describe('validation against the panel', () => {
  const validate = () =>
    service.handleValidateServer({ url: demo.panel.url, apiKey: demo.panel.config.apiKey, alias: 'demo' });

  // The suffix matters at the minimum itself: 1.10.27 passes bare or with "-lts" but not with
  // "-beta". A lower version within major 1 is too old, while another major, below or above, is
  // unsupported. A lower-case "v" may lead; a capital one, or a missing third number, is a format
  // error.
  it.each([
    ['v1.10.27-lts', true],
    ['1.10.27', true],
    ['v1.11.0-dev', true],
    ['1.10.27-lts.1', true],
    ['v1.10.27-beta', 'Exception: server_form.server_validation_version_too_old'],
    ['1.9.99', 'Exception: server_form.server_validation_version_too_old'],
    ['v2.1.0', 'Exception: server_form.server_validation_unsupported_version'],
    ['0.9.0', 'Exception: server_form.server_validation_unsupported_version'],
    ['1.10', 'FormatError: Could not parse "1.10".'],
    ['V1.10.27', 'FormatError: Could not parse "V1.10.27".'],
  ])('a panel reporting %s: %s', async (version, outcome) => {
    demo.panel.state.settings.systemVersion = version;
    // Comparing `String(error)` checks the error's name as well as its message, which tells an
    // `Exception` from a `FormatError`.
    if (outcome === true) await expect(validate()).resolves.toBe(true);
    else await expect(validate()).rejects.toSatisfy((error) => String(error) === outcome);
  });

  it('an answer without a version fails as the empty text', async () => {
    // The missing version is read as the empty text, which then fails in the version check like
    // any other malformed version.
    demo.panel.faults.add({
      path: '/settings/search',
      fault: { kind: 'body', body: { code: 200, data: {} } },
    });
    await expect(validate()).rejects.toThrow('Could not parse "".');
  });

  it('signs with the server key, asks in the UI language code and sends no body', async () => {
    demo.panel.state.settings.systemVersion = 'v1.10.31-lts';
    await i18next.changeLanguage('zh-TW');
    // Goes back to "cimode" even if the request fails, since later tests expect keys.
    await validate().finally(() => i18next.changeLanguage('cimode'));
    const request = demo.panel.recorder.first('POST', '/api/v1/settings/search');
    // The UI language is zh-TW, but the panel is asked for the plain code "zh".
    expect(request.headers['accept-language']).toBe('zh');
    expect(request.headers['korvan-token']).toMatch(/^[0-9a-f]{32}$/);
    expect(request.body).toBe('');
  });

  it('a panel error fails with the client text', async () => {
    demo.panel.faults.add({ path: '/settings/search', fault: { kind: 'code', code: 500, message: 'boom' } });
    await expect(validate()).rejects.toThrow('[bad response] boom');
  });
});

describe('saving an edit', () => {
  // The trailing "/" is deliberate: the saved URL must come out without it.
  const demoServer = (): Server => ({
    url: `${demo.panel.url}/`,
    apiKey: demo.panel.config.apiKey,
    alias: 'D',
  });

  it('checks the panel, then saves the record in place, its URL without the trailing "/"', async () => {
    const edited = demoServer();
    await seed([edited, P], edited);
    await service.handleUpdateServer(edited, {
      ...toViewModel(edited),
      alias: 'D2',
      ignoreCertificate: true,
    });
    // The edited record keeps the first place, ahead of P, although its URL text has changed.
    expect(servers.servers).toEqual([
      { url: demo.panel.url, apiKey: demo.panel.config.apiKey, alias: 'D2', ignoreCertificate: true },
      P,
    ]);
    // A server is identified by its URL text, so the stored current address has to change with the
    // edit; the old one, ending in "/", would match no record.
    expect(demo.platform.secureStore.values.get('current_server_url')).toBe(demo.panel.url);
    expect(demo.panel.recorder.find('POST', '/api/v1/settings/search')).toHaveLength(1);
  });

  it('saves nothing when the panel is too old', async () => {
    const edited = demoServer();
    await seed([edited]);
    const before = stored();
    demo.panel.state.settings.systemVersion = 'v1.10.26-lts';
    // The panel gets its supported version back whether the save fails or not, because the panel
    // is shared.
    await expect(
      service.handleUpdateServer(edited, { ...toViewModel(edited), alias: 'D2' }).finally(() => {
        demo.panel.state.settings.systemVersion = 'v1.10.31-lts';
      }),
    ).rejects.toThrow('server_form.server_validation_version_too_old');
    // Compares the raw stored text, so a change to any field or to the order would show.
    expect(stored()).toBe(before);
  });
});

describe('import', () => {
  const pick = (file: Uint8Array) =>
    demo.platform.filePicker.queue.push({ name: 'servers.enc', bytes: file });

  // Q2 has the URL of Q and takes its place, while R is new and goes to the end: P, Q2, R. The
  // current server still shows the alias Q, because the import renews the record in the list and
  // not the one held as current.
  it('merges by URL in place, appends the rest and confirms', async () => {
    await seed([P, Q], Q);
    pick(encryptServerList([{ ...Q, alias: 'Q2' }, R], KEY));
    let succeeded = false;
    await service.handleImport(shown, () => (succeeded = true));
    expect(servers.servers.map((s) => s.alias)).toEqual(['P', 'Q2', 'R']);
    expect(servers.currentServer?.alias).toBe('Q');
    expect(messages).toEqual(['import_servers.tips_success']);
    await Promise.resolve();
    expect(succeeded).toBe(true);
  });

  // The four cases fail for different reasons, yet all give the same key, as the reason is only a
  // value inside the message. The damaged file keeps the 16-byte IV and 24 bytes of ciphertext,
  // which is no whole number of blocks.
  it.each([
    ['a wrong key', encryptServerList([R], Buffer.alloc(32, 9).toString('base64')), KEY],
    ['a malformed key', encryptServerList([R], KEY), '%%%'],
    ['a short file', new Uint8Array(10), KEY],
    ['a damaged file', encryptServerList([R], KEY).subarray(0, 40), KEY],
  ])('%s shows the error and changes nothing', async (_case, file, key) => {
    await seed([P], P);
    const before = stored();
    dialogs.importKey = key;
    pick(file);
    await service.handleImport(shown);
    expect(messages).toEqual(['import_servers.tips_error']);
    expect(stored()).toBe(before);
  });

  it('saves only records with a panel address, after the user has seen the changes', async () => {
    await seed([P], P);
    // Of the four records, the ftp address and the empty one are skipped. P is already saved and
    // gets the key "other", so it is listed under `keysReplaced`; R is new and is added.
    pick(encryptServerList([{ ...P, apiKey: 'other' }, { ...R, url: 'ftp://r' }, { ...R, url: '' }, R], KEY));
    await service.handleImport(shown);
    const [plan] = dialogs.importPlans;
    expect(plan?.skipped).toBe(2);
    expect(plan?.keysReplaced.map((s) => s.url)).toEqual([P.url]);
    expect(servers.servers.map((s) => [s.url, s.apiKey])).toEqual([
      [P.url, 'other'],
      [R.url, R.apiKey],
    ]);
  });

  it('a declined summary, or a file without one usable record, changes nothing', async () => {
    await seed([P], P);
    const before = stored();
    dialogs.confirm = false;
    pick(encryptServerList([R], KEY));
    await service.handleImport(shown);
    dialogs.confirm = true;
    pick(encryptServerList([{ ...R, url: 'javascript:alert(1)' }], KEY));
    await service.handleImport(shown);
    // The single message comes from the second import, where no record is accepted and the call
    // throws. Declining the summary is no failure and says nothing.
    expect(messages).toEqual(['import_servers.tips_error']);
    expect(stored()).toBe(before);
  });

  // The first import finds no file to pick; the second has a file but gets no key. Both end as
  // "not imported", which has neither a success nor an error text.
  it('stops without a word when no file or no key is given', async () => {
    await service.handleImport(shown);
    dialogs.importKey = undefined;
    pick(encryptServerList([R], KEY));
    await service.handleImport(shown);
    expect(messages).toEqual([]);
    expect(servers.servers).toEqual([]);
  });
});

describe('export', () => {
  it('saves the encrypted list and shows its new key once', async () => {
    await seed([P, R], P);
    await service.handleExport(shown);
    const { name, bytes } = demo.platform.fileSaver.saved[0]!;
    const { path, key } = dialogs.shownKeys[0]!;
    expect(name).toMatch(/^Korvan-servers-.+\.enc$/);
    expect(path).toBe(`/memory/${name}`);
    const { EncryptUtils } = await import('@/utils/encrypt_utils');
    // The shown key must open the saved bytes and give back exactly the stored JSON text.
    expect(EncryptUtils.decryptData(bytes, key)).toBe(stored());
  });

  // A cancelled save returns no path, so there is nothing to show and no error; only the failing
  // save produces the one expected message.
  it('a cancelled save shows no key; a failed one its error', async () => {
    demo.platform.fileSaver.cancelNext = true;
    await service.handleExport(shown);
    demo.platform.fileSaver.failing = new Error('disk full');
    await service.handleExport(shown);
    // Cleared by hand so that the failure does not reach later saves on the shared platform.
    demo.platform.fileSaver.failing = undefined;
    expect(dialogs.shownKeys).toEqual([]);
    expect(messages).toEqual(['export_servers.tips_error']);
  });
});

// Removal ends in one of three ways. Without P, Q becomes current and the stack restarts at "/".
// Without Q, P stays current, the stack is untouched and only the callback runs. Without the sole
// server, no current one is left and the stack becomes "/welcome".
describe('removal', () => {
  // P is current in every case.
  it.each([
    ['the current one', P, [P, Q], ['/'], 'Q', false],
    ['another one', Q, [P, Q], ['/servers'], 'P', true],
    ['the last one', P, [P], ['/welcome'], undefined, false],
  ])('of %s', async (_case, removed, list, expectedStack, expectedCurrent, callsBack) => {
    await seed(list, P);
    let calledBack = false;
    await service.handleRemoveServer(shown, () => (calledBack = true), removed);
    expect(stack()).toEqual(expectedStack);
    expect(servers.currentServer?.alias).toBe(expectedCurrent);
    expect(calledBack).toBe(callsBack);
  });

  it('a cancelled confirmation keeps the server', async () => {
    await seed([P, Q], P);
    dialogs.confirm = false;
    await service.handleRemoveServer(shown, () => undefined, Q);
    expect(servers.servers).toHaveLength(2);
  });
});

it('switching makes the server current and starts over at "/"', async () => {
  await seed([P, Q], P);
  await service.handleChangeServer(shown, Q);
  expect(demo.platform.secureStore.values.get('current_server_url')).toBe(Q.url);
  expect(messages).toEqual(['switch_server.tip_success']);
  // "/" replaces the whole stack, so there is no way back to a page opened for the previous
  // server.
  expect(stack()).toEqual(['/']);
});
