/*
 * Runs `TerminalSession` against a demo panel over real sockets, first unencrypted and then over
 * TLS. A test opens a session on a `TextScreen`, waits until some text shows, and then checks the
 * screen, the handshake the panel recorded or the frames that reached it. Some cases call the
 * session's handlers directly, or hold back or fail the header request, to reach states that
 * ordinary traffic would not produce on cue.
 */
import { expectedToken, startDemoPanel, type DemoPanel } from 'demo_panel';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/platform/fake_platform';
import { configureClientForServer } from '@/singletons/configure_client';
import { httpClient } from '@/singletons/http_client';
import { NodeWebSocketTransport } from '@/platform/websocket/node_websocket_transport';
import { callsAnswered } from '@/testing/calls_answered';
import {
  eventually,
  framesAtPanel,
  terminalPanelForFile,
  TextScreen,
  typedAtPanel,
} from '@/testing/terminal_panel_session';
import { HEARTBEAT_INTERVAL_MS, TerminalSession, type TerminalConnect } from './terminal_session';

const DISCONNECTED = 'The connection has been disconnected.';
/** The end of the demo shell's coloured prompt, as the panel sends it. */
const PROMPT = '~\x1b[0m$ ';
/**
 * The session puts the screen size before this query, as in `/terminals?cols=100&rows=30&id=7`.
 */
const SSH_HOST: TerminalConnect = { path: '/terminals', query: 'id=7' };

interface Shell {
  session: TerminalSession;
  screen: TextScreen;
}

/**
 * Retries because `whenOutputShown` covers only output already received: it resolves at once while
 * the panel's answer is still on its way.
 */
async function shows({ session, screen }: Shell, text: string): Promise<void> {
  await eventually(async () => {
    await session.whenOutputShown();
    expect(screen.text).toContain(text);
  });
}

describe('terminal session against the demo panel', () => {
  const demo = terminalPanelForFile();
  const sessions: TerminalSession[] = [];
  afterEach(() => {
    // Sessions are disposed before real timers return, so a heartbeat set on the faked clock is
    // cleared by the faked `clearInterval`. A session the test already disposed takes a second
    // `dispose` without harm.
    for (const session of sessions.splice(0)) session.dispose();
    vi.useRealTimers();
  });

  function open(connect = SSH_HOST, screen = new TextScreen()): Shell {
    const session = new TerminalSession(connect);
    sessions.push(session);
    session.start(screen);
    return { session, screen };
  }

  it('opens the socket with the signed headers, the size of its screen and the query', async () => {
    const shell = open(
      { path: '/containers/exec', query: 'source=container&containerid=abc&user=&command=/bin/sh' },
      new TextScreen(100, 30),
    );
    await shows(shell, 'root@abc');
    const handshake = demo.panel.recorder.first('WS', '/api/v1/containers/exec');
    expect(handshake.query).toEqual({
      cols: '100',
      rows: '30',
      source: 'container',
      containerid: 'abc',
      user: '',
      command: '/bin/sh',
    });
    // The expected token is computed from the timestamp the handshake itself carried, so the check
    // needs no fixed clock.
    const timestamp = String(handshake.headers['korvan-timestamp']);
    expect(handshake.headers['korvan-token']).toBe(
      expectedToken('korvan', demo.panel.config.apiKey, timestamp),
    );
    expect(handshake.headers['user-agent']).toBe('Korvan App/1.2.3');
  });

  it('sends input text and bytes as frames of one type and payload, in order', async () => {
    const shell = open();
    await shows(shell, PROMPT);
    shell.session.sendMsg('echo 你好 ');
    shell.session.sendBytes(new TextEncoder().encode('🙂\r'));
    // The leading line break tells the command's printed result from the typed line, where the
    // same words follow 'echo '.
    await shows(shell, '\r\n你好 🙂\r\n');
    expect(typedAtPanel(demo)).toBe('echo 你好 🙂\r');
    // Joining the keys checks their order as well as their names.
    expect(framesAtPanel(demo).every((f) => Object.keys(f).join() === 'type,data')).toBe(true);
  });

  it('drops frames of other types and malformed frames', async () => {
    const shell = open();
    await shows(shell, PROMPT);
    const before = shell.screen.text;
    // In turn: another type, text that is not JSON, a payload that is not Base64, a missing
    // payload, and JSON that is no object. Each must be ignored without throwing.
    for (const frame of [
      '{"type":"heartbeat","timestamp":"1"}',
      'not json',
      '{"type":"cmd","data":"%%%"}',
      '{"type":"cmd"}',
      'null',
    ]) {
      shell.session.handleWsMessage(frame);
    }
    await shell.session.whenOutputShown();
    expect(shell.screen.text).toBe(before);
  });

  it('sends a heartbeat every 10 seconds, the first 10 seconds after connecting', async () => {
    // Only the interval functions are faked; `setTimeout` and `Date` stay real, so waiting still
    // works and timestamps can be compared with `Date.now()`.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The prompt has to show before the clock moves, since the interval is set only after the
    // headers are read and the socket is created.
    await shows(open(), PROMPT);
    const heartbeats = () => framesAtPanel(demo).filter((f) => f.type === 'heartbeat');

    await vi.advanceTimersByTimeAsync(HEARTBEAT_INTERVAL_MS - 1);
    expect(heartbeats()).toEqual([]);
    const before = Date.now();
    await vi.advanceTimersByTimeAsync(1);
    await eventually(() => expect(heartbeats()).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(HEARTBEAT_INTERVAL_MS);
    await eventually(() => expect(heartbeats()).toHaveLength(2));

    // Looks at the raw frame because the quotes around the digits matter: the timestamp must
    // travel as a string.
    const raw = demo.panel.state.terminals[0]!.frames.find((f) => f.includes('heartbeat'))!;
    expect(raw).toMatch(/^\{"type":"heartbeat","timestamp":"\d+"\}$/);
    expect(Math.abs(Number(heartbeats()[0]!.timestamp) - before)).toBeLessThan(1000);
  });

  it('the end of the connection shows the disconnect line and stops the heartbeat', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const shell = open();
    await shows(shell, PROMPT);
    shell.session.sendMsg('exit\r');
    await shows(shell, `logout\r\n${DISCONNECTED}`);
    expect(shell.session.heartbeat).toBeUndefined();

    // Three periods would bring three more heartbeats if the interval had survived the close.
    await vi.advanceTimersByTimeAsync(3 * HEARTBEAT_INTERVAL_MS);
    shell.session.sendMsg('ls\r');
    // The one 'cmd' is 'exit'; 'ls' was dropped because the connection is no longer open.
    expect(framesAtPanel(demo).map((f) => f.type)).toEqual(['cmd']);
  });

  it('a refused connection shows the error in red, then the disconnect line', async () => {
    // Without the harvested headers the panel refuses the handshake.
    demo.panel.faults.add({
      path: '/auth/intl',
      fault: { kind: 'code', code: 401, message: 'Unauthorized' },
    });
    const shell = open();
    await shows(shell, DISCONNECTED);
    // The error line ends with its own line break, so the disconnect line follows without an extra
    // one. The exact match also shows that each is written once.
    expect(shell.screen.text).toBe(`\x1b[31mUnexpected server response: 401\x1b[m\r\n${DISCONNECTED}`);
  });

  it.each([
    ['inside a line', 'abc', 'abc\r\n'],
    ['after a line break', 'abc\r\n', 'abc\r\n'],
  ])('the disconnect line starts a line of its own when output stopped %s', async (_case, output, before) => {
    const shell = open();
    await shows(shell, PROMPT);
    const frame = JSON.stringify({ type: 'cmd', data: Buffer.from(output).toString('base64') });
    shell.session.handleWsMessage(frame);
    // Called directly while the socket is still open, so the test alone decides what output came
    // last.
    shell.session.closeRealTerminal();
    await shows(shell, DISCONNECTED);
    expect(shell.screen.text.endsWith(`${before}${DISCONNECTED}`)).toBe(true);
  });

  it('a session disposed while its headers are being read never connects', async () => {
    const held = demo.panel.faults.hold({ path: '/auth/intl' });
    // Both spies must be in place before `open()`, which starts the header request straight away.
    const reading = vi.spyOn(httpClient, 'get');
    const connecting = vi.spyOn(NodeWebSocketTransport.prototype, 'connect');
    open().session.dispose();
    await held.arrived;
    held.release();
    // Without this wait the next check could pass merely because the session had not yet resumed
    // after the release.
    await callsAnswered(reading);
    expect(connecting).not.toHaveBeenCalled();
    reading.mockRestore();
    connecting.mockRestore();
  });

  it('starts once; after dispose it closes its socket and may start again as a new connection', async () => {
    const first = open();
    await shows(first, PROMPT);
    // This second `start` returns early because the session already has an output queue, so the
    // panel sees no second handshake.
    first.session.start(new TextScreen());
    expect(first.session.started).toBe(true);
    expect(demo.panel.recorder.find('WS', '/api/v1/terminals')).toHaveLength(1);

    first.session.dispose();
    expect(first.session.started).toBe(false);
    await expect.poll(() => demo.panel.state.terminals[0]?.closed).toBe(true);
    // `dispose` raises the generation first, so the close event of its own socket writes nothing.
    expect(first.screen.text).not.toContain(DISCONNECTED);

    // A fresh screen is needed: the first one already holds a prompt, which would satisfy `shows`
    // before the new connection had sent anything.
    const again = { session: first.session, screen: new TextScreen() };
    again.session.start(again.screen);
    await shows(again, PROMPT);
    expect(demo.panel.recorder.find('WS', '/api/v1/terminals')).toHaveLength(2);
  });
});

describe('terminal session over TLS', () => {
  let panel: DemoPanel;
  beforeAll(async () => {
    installFakePlatform();
    panel = await startDemoPanel({ port: 0, https: true });
  });
  afterAll(() => panel.close());

  it.each([
    [true, 'demo@host-1'],
    [false, 'self-signed certificate'],
  ])('with "ignore certificate" %s the wss socket shows %j', async (ignoreCertificate, text) => {
    // Has to run before `start`, since the session is given only a path and query, never the
    // server's address or certificate setting.
    await configureClientForServer({
      url: panel.url,
      apiKey: panel.config.apiKey,
      alias: 'tls',
      ignoreCertificate,
    });
    const shell = {
      session: new TerminalSession({ path: '/terminals', query: 'id=1' }),
      screen: new TextScreen(),
    };
    shell.session.start(shell.screen);
    await shows(shell, text);
    // This session is not in the list the other suite cleans up, so the test ends it itself.
    shell.session.dispose();
  });
});
