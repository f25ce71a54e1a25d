/*
 * Runs the add-server flow end to end against a demo panel: from the scanned text through the
 * panel's answer and validation to the saved record, the current server and the navigation stack.
 * The demo panel and its platform are shared by the whole file, so storage, events and navigation
 * are reset before each test. The provider and service are built anew each time, with the
 * plain-HTTP question answered by a variable instead of a dialog.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { navigation } from '@/navigation/navigation_service';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { ServerProvider } from '@/providers/server_provider';
import { AddServerService } from './add_server_service';
import { ServerService } from './server_service';

const demo = demoPanelForFile();
const shown = { mounted: true };

let messages: string[];
let servers: ServerProvider;
let adding: AddServerService;
/** What the plain-HTTP warning answered, once per time it was shown. */
let plainHttpAnswers: boolean[];
/**
 * Read at the moment the question is asked, so a test can change it after the service has been
 * built.
 */
let plainHttpAnswer = true;

beforeAll(async () => {
  await i18next.init({ lng: 'cimode' });
  // The pages render nothing; the tests look only at the names on the stack.
  navigation.setRoutes({ '/': () => null, '/servers/add': () => null });
});
beforeEach(() => {
  messages = [];
  SnackbarUtils.replaceMessageArea({ show: (message) => messages.push(message) });
  // Servers saved and events logged by an earlier test would otherwise show up in the next one.
  demo.platform.secureStore.values.clear();
  demo.platform.analytics.events.length = 0;
  servers = new ServerProvider();
  plainHttpAnswers = [];
  plainHttpAnswer = true;
  adding = new AddServerService(servers, new ServerService(servers), () => {
    plainHttpAnswers.push(plainHttpAnswer);
    return Promise.resolve(plainHttpAnswer);
  });
  // Starting on the add page makes a later `/` proof that the flow replaced the stack.
  navigation.replaceAll('/servers/add');
});

const code = () => `${demo.panel.state.pairing!.token}|${demo.panel.url}`;
const verifyCalls = () => demo.panel.recorder.find('POST', '/api/v1/xapp/verifyQRCode');
/**
 * Replaces the panel's answer to the pairing request with a successful one carrying `data`.
 */
const answerWith = (data: object) =>
  demo.panel.faults.add({ path: '/xapp/verifyQRCode', fault: { kind: 'body', body: { code: 200, data } } });

describe('adding a server from its pairing code', () => {
  it('asks the panel, validates, saves it as current and starts over at "/"', async () => {
    await adding.handleScannedCode(shown, code(), true);
    // The request body holds the token and nothing else.
    expect(JSON.parse(verifyCalls()[0]!.body)).toEqual({ token: demo.panel.state.pairing!.token });
    expect(servers.servers).toEqual([
      { url: demo.panel.url, apiKey: demo.panel.config.apiKey, alias: 'Demo panel', ignoreCertificate: true },
    ]);
    expect(demo.platform.secureStore.values.get('current_server_url')).toBe(demo.panel.url);
    expect(demo.platform.analytics.events.map((e) => e.name)).toEqual(['server_added']);
    expect(navigation.entries.map((e) => e.name)).toEqual(['/']);
    // The demo panel serves plain HTTP: the user was warned once, before the key was asked for.
    expect(plainHttpAnswers).toEqual([true]);
  });

  it('sends nothing when the user declines pairing over plain HTTP', async () => {
    // The question comes before the request, so a refusal means the token is not sent and no API
    // key comes back.
    plainHttpAnswer = false;
    await adding.handleScannedCode(shown, code(), false);
    expect(verifyCalls()).toEqual([]);
    expect(servers.servers).toEqual([]);
  });

  it.each([
    ['a text that is not a pairing code', 'x <panel>', 'add_server.tip_qrcode_format_error', 0],
    [
      'a token the panel never issued',
      'forged|<panel>',
      '[bad response] The QR code is invalid or has expired',
      1,
    ],
  ])('%s shows %s and saves nothing', async (_case, text, message, calls) => {
    await adding.handleScannedCode(shown, text.replace('<panel>', demo.panel.url), false);
    expect(messages).toEqual([message]);
    // A text in the wrong format stops before any request, hence 0; the forged token is well
    // formed, so the panel is asked once and refuses it.
    expect(verifyCalls()).toHaveLength(calls);
    expect(demo.platform.secureStore.values.has('servers')).toBe(false);
  });

  it('refuses a URL that is saved already', async () => {
    // Key and alias differ from the panel's answer, so the address alone makes it a duplicate.
    await servers.addServer({ url: demo.panel.url, apiKey: 'old', alias: 'Mine' });
    await adding.handleScannedCode(shown, code(), false);
    expect(messages).toEqual(['Exception: add_server.tip_server_already_exists']);
    expect(servers.servers.map((s) => s.alias)).toEqual(['Mine']);
    // The duplicate check runs before the server is validated, so the panel's settings are not
    // requested.
    expect(demo.panel.recorder.find('POST', '/api/v1/settings/search')).toEqual([]);
  });

  it.each(['', 'panel.example:9999', 'javascript:alert(1)', 'https://panel.example/#x'])(
    'refuses the answered panel URL %j',
    async (panelUrl) => {
      // The scanned code is a good one; what gets refused is the address inside the panel's
      // answer, before it can become a saved server's base.
      answerWith({ panelUrl, panelName: 'Evil', apiKey: 'k' });
      await adding.handleScannedCode(shown, code(), false);
      expect(messages).toEqual(['Exception: add_server.tip_panel_url_invalid']);
      expect(servers.servers).toEqual([]);
    },
  );

  it('saves nothing when the panel is too old', async () => {
    demo.panel.state.settings.systemVersion = 'v1.10.26-lts';
    // The panel is shared, so its version is put back even if the call fails; otherwise later
    // tests would meet a panel that is too old.
    await adding.handleScannedCode(shown, code(), false).finally(() => {
      demo.panel.state.settings.systemVersion = 'v1.10.31-lts';
    });
    expect(messages).toEqual(['Exception: server_form.server_validation_version_too_old']);
    expect(servers.servers).toEqual([]);
  });

  it('a page that went away meanwhile shows and saves nothing', async () => {
    await adding.handleScannedCode({ mounted: false }, code(), false);
    expect(messages).toEqual([]);
    expect(servers.servers).toEqual([]);
  });
});

describe('after an import on the add page', () => {
  it.each([
    ['no current server', undefined, ['/']],
    ['a current server', 'Q', ['/servers/add']],
  ])('with %s', async (_case, current, stack) => {
    await servers.importServers([
      { url: 'https://p', apiKey: 'p', alias: 'P' },
      { url: 'https://q', apiKey: 'q', alias: 'Q' },
    ]);
    // The second server is chosen on purpose: were the first one current, the test could not tell
    // keeping it from falling back to it.
    if (current) await servers.setCurrentServer(servers.servers[1]!);
    await adding.afterImport(shown);
    // Without a current server the first imported one, `P`, is taken and the stack restarts at
    // `/`; with `Q` current, nothing moves.
    expect(servers.currentServer?.alias).toBe(current ?? 'P');
    expect(navigation.entries.map((e) => e.name)).toEqual(stack);
  });
});
