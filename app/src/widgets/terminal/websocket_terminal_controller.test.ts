/*
 * Drives real terminal controllers against a demo panel and checks both ends: the text and colours
 * in the emulator's buffer, and the handshakes and frames the panel recorded. Output, closes and
 * frames arrive asynchronously, so the helpers retry a check until it passes or time runs out. In
 * the first group the panel's records are emptied before each test, so socket 0 is that test's
 * first connection, and controllers made by `open` are disposed afterwards. The second group
 * repeats only the connection itself over TLS.
 */
import type { Terminal } from '@xterm/xterm';
import { expectedToken, startDemoPanel, type DemoPanel } from 'demo_panel';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '@assets/translations/en.json';
import { i18next } from '@/utils/i18n';
import { installFakePlatform } from '@/platform/fake_platform';
import { configureClientForServer } from '@/singletons/configure_client';
import { SSHSession, SSHSessionService } from '@/singletons/ssh_session_service';
import { HEARTBEAT_INTERVAL_MS, WebSocketTerminalController } from './websocket_terminal_controller';

/**
 * Spelled out rather than looked up, so the tests pin the English wording that reaches the screen.
 */
const DISCONNECTED = 'The connection has been disconnected.';

/**
 * Reads the active buffer with its scrollback. Blanks at the end of each row and the empty rows
 * below the output are cut, so a 24-row screen holding two lines compares equal to just those two
 * lines.
 */
function screenText(terminal: Terminal): string {
  const buffer = terminal.buffer.active;
  const lines: string[] = [];
  for (let i = 0; i < buffer.length; i++) lines.push(buffer.getLine(i)?.translateToString(true) ?? '');
  return lines.join('\n').trimEnd();
}

/** The palette colour of the first cell showing `text`, or -1 when it has the default. */
function colourOf(terminal: Terminal, text: string): number {
  const buffer = terminal.buffer.active;
  for (let y = 0; y < buffer.length; y++) {
    const line = buffer.getLine(y);
    // The string index doubles as the cell column, which holds only while no wide character stands
    // before the text in its row: a Chinese character is one character in the string but takes two
    // cells.
    const x = line?.translateToString(true).indexOf(text) ?? -1;
    if (line && x >= 0) {
      const cell = line.getCell(x);
      return cell?.isFgPalette() ? cell.getFgColor() : -1;
    }
  }
  throw new Error(`"${text}" is not on the screen`);
}

/** Retries `check` until it passes; unlike expect.poll it never moves a fake clock. */
async function eventually(check: () => unknown, timeoutMs = 3000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      // The deadline is looked at only after a failure, so the check runs at least once and the
      // last real assertion error is what the test reports.
      if (performance.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

async function shows(controller: WebSocketTerminalController, text: string): Promise<void> {
  await eventually(async () => {
    // The emulator parses writes asynchronously; waiting here keeps the buffer from being read
    // between a frame's arrival and its display.
    await controller.whenOutputShown();
    expect(screenText(controller.terminal!)).toContain(text);
  });
}

describe('terminal session against the demo panel', () => {
  let panel: DemoPanel;
  const controllers: WebSocketTerminalController[] = [];

  beforeAll(async () => {
    installFakePlatform();
    await i18next.init({ lng: 'en', resources: { en: { translation: en } } });
    // Port 0 lets the system pick a free port, and `panel.url` is then used to reach it.
    panel = await startDemoPanel({ port: 0 });
  });
  afterAll(() => panel.close());
  beforeEach(async () => {
    panel.recorder.clear();
    panel.faults.clear();
    // Emptied in place, because the panel goes on using the same array.
    panel.state.terminals.length = 0;
    await configureClientForServer({ url: panel.url, apiKey: panel.config.apiKey, alias: 'demo' });
  });
  afterEach(() => {
    // `splice(0)` hands over the controllers and empties the list at once. They are disposed while
    // the timers may still be faked, so a heartbeat is cleared by the same clock that created it.
    // A test that already disposed its controller loses nothing by the second call.
    for (const controller of controllers.splice(0)) controller.dispose();
    vi.useRealTimers();
  });

  // Returns before the socket exists, since the headers are read first; tests wait for output
  // before they rely on the connection.
  function open(query = 'id=7', path = '/terminals'): WebSocketTerminalController {
    const controller = new WebSocketTerminalController();
    controllers.push(controller);
    controller.start(path, query);
    return controller;
  }

  /** What the app sent on the n-th socket, frame by frame, parsed. */
  function received(n = 0): Record<string, string>[] {
    // A socket that has not connected yet counts as one without frames, so polling may begin
    // early.
    return (panel.state.terminals[n]?.frames ?? []).map((f) => JSON.parse(f) as Record<string, string>);
  }

  function typedAtPanel(n = 0): string {
    return received(n)
      .filter((f) => f.type === 'cmd')
      .map((f) => Buffer.from(f.data, 'base64').toString('utf8'))
      .join('');
  }

  // No view is attached, so the size is the emulator's initial 80 by 24. The empty `user` has to
  // arrive as an empty parameter, not vanish.
  it('opens the socket with the signed headers, the size and the query', async () => {
    const controller = open('source=container&containerid=abc&user=&command=/bin/sh', '/containers/exec');
    await shows(controller, 'root@abc');
    const [handshake] = panel.recorder.find('WS', '/api/v1/containers/exec');
    expect(handshake.query).toEqual({
      cols: '80',
      rows: '24',
      source: 'container',
      containerid: 'abc',
      user: '',
      command: '/bin/sh',
    });
    // The token is recomputed from the timestamp the handshake itself carried, so the check
    // doesn't depend on the clock.
    const timestamp = String(handshake.headers['korvan-timestamp']);
    expect(handshake.headers['korvan-token']).toBe(expectedToken('korvan', panel.config.apiKey, timestamp));
    expect(handshake.headers['user-agent']).toBe('Korvan App/1.2.3');
  });

  it('shows output frames, colours and text cut inside a character, and sends input as frames', async () => {
    const controller = open();
    // The greeting arrives cut inside its first multi-byte character.
    await shows(controller, 'Welcome to the Korvan demo terminal · 欢迎 · ようこそ');
    expect(colourOf(controller.terminal!, 'demo@host-7')).toBe(2);

    controller.terminal!.input('echo 你好 🙂\r', true);
    // The line breaks tell the command's output from the typed line, where the same text follows
    // `echo `.
    await shows(controller, '\n你好 🙂\n');
    expect(typedAtPanel()).toBe('echo 你好 🙂\r');
    // Key order counts here: `type` has to come before `data` in the serialised frame.
    expect(received().every((f) => Object.keys(f).join() === 'type,data')).toBe(true);
  });

  it('drops frames of other types and malformed frames', async () => {
    const controller = open();
    await shows(controller, ':~$');
    const before = screenText(controller.terminal!);
    for (const frame of [
      '{"type":"heartbeat","timestamp":"1"}',
      'not json',
      '{"type":"cmd","data":"%%%"}',
      '{"type":"cmd"}',
      'null',
    ]) {
      // Fed straight to the handler, so each frame is handled before the loop goes on.
      controller.handleWsMessage(frame);
    }
    // Without this wait, a frame that was wrongly accepted could still be queued when the screens
    // are compared.
    await controller.whenOutputShown();
    expect(screenText(controller.terminal!)).toBe(before);
  });

  it('sends a heartbeat every 10 seconds, the first 10 seconds after connecting', async () => {
    // Only the interval functions are faked, and before the controller starts, so its heartbeat
    // runs on the fake clock while sockets, retries and `Date.now` stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const controller = open();
    await shows(controller, ':~$');
    const heartbeats = () => received().filter((f) => f.type === 'heartbeat');

    // At 9,999 ms nothing may have been sent; the one further millisecond below completes the
    // first interval.
    await vi.advanceTimersByTimeAsync(HEARTBEAT_INTERVAL_MS - 1);
    expect(heartbeats()).toEqual([]);
    const before = Date.now();
    await vi.advanceTimersByTimeAsync(1);
    await eventually(() => expect(heartbeats()).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(HEARTBEAT_INTERVAL_MS);
    await eventually(() => expect(heartbeats()).toHaveLength(2));

    const raw = panel.state.terminals[0].frames.find((f) => f.includes('heartbeat'))!;
    // Checked on the raw text, because the timestamp must be a string of digits rather than a
    // number.
    expect(raw).toMatch(/^\{"type":"heartbeat","timestamp":"\d+"\}$/);
    expect(Math.abs(Number(heartbeats()[0].timestamp) - before)).toBeLessThan(1000);
  });

  it('the end of the connection shows the disconnect line and stops the heartbeat', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const controller = open();
    await shows(controller, ':~$');
    controller.sendMsg('exit\r');
    await shows(controller, `logout\n${DISCONNECTED}`);
    expect(controller.heartbeat).toBeUndefined();

    // Thirty seconds would bring three heartbeats if the interval still ran. The single `cmd`
    // below is the earlier `exit`, so `ls` was dropped as well.
    await vi.advanceTimersByTimeAsync(3 * HEARTBEAT_INTERVAL_MS);
    controller.sendMsg('ls\r');
    expect(received().map((f) => f.type)).toEqual(['cmd']);
  });

  it('a refused connection shows the error in red, then the disconnect line', async () => {
    // Without the harvested headers the panel refuses the handshake.
    panel.faults.add({ path: '/auth/intl', fault: { kind: 'code', code: 401, message: 'Unauthorized' } });
    const controller = open();
    await shows(controller, DISCONNECTED);
    expect(screenText(controller.terminal!)).toBe(`Unexpected server response: 401\n${DISCONNECTED}`);
    expect(colourOf(controller.terminal!, 'Unexpected')).toBe(1);
    // The default colour here shows that the red was reset after the error line.
    expect(colourOf(controller.terminal!, DISCONNECTED)).toBe(-1);
  });

  it('a kept session is shown again without a new connection; after dispose it starts anew', async () => {
    const controller = open();
    await shows(controller, ':~$');
    controller.sendMsg('echo kept\r');
    await shows(controller, '\nkept\n');
    const terminal = controller.terminal;

    // The second start returns at once: the emulator is the same object and the panel has still
    // seen one handshake.
    controller.start('/terminals', 'id=7');
    expect(controller.terminal).toBe(terminal);
    expect(panel.recorder.find('WS', '/api/v1/terminals')).toHaveLength(1);

    controller.title = 'demo@host-7: ~';
    controller.dispose();
    // The panel learns of the close over the network, hence the polling; the controller's own
    // fields are reset synchronously.
    await expect.poll(() => panel.state.terminals[0].closed).toBe(true);
    expect([controller.initialised, controller.terminal, controller.title]).toEqual([
      false,
      undefined,
      undefined,
    ]);

    controller.start('/terminals', 'id=7');
    await shows(controller, ':~$');
    expect(screenText(controller.terminal!)).not.toContain('kept');
    expect(panel.recorder.find('WS', '/api/v1/terminals')).toHaveLength(2);
  });

  it('a session disposed while its headers are being read never connects', async () => {
    panel.faults.add({ path: '/auth/intl', fault: { kind: 'delay', ms: 200 } });
    const controller = open();
    controller.dispose();
    // The headers are held back for 200 ms, so after 400 ms a connection would have shown up if
    // disposal had not prevented it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(panel.recorder.find('WS', '/api/v1/terminals')).toEqual([]);
  });

  it('emptying the session registry closes every session first', async () => {
    const registry = SSHSessionService._instance;
    const first = open('id=1');
    const second = open('id=2');
    registry.addSession('1', new SSHSession({ id: 1, name: 'one', addr: '10.0.0.1' }, first));
    registry.addSession('2', new SSHSession({ id: 2, name: 'two', addr: '10.0.0.2' }, second));
    await shows(first, ':~$');
    await shows(second, ':~$');
    expect(registry.getAllSessions().map((s) => s.host.name)).toEqual(['one', 'two']);

    registry.dispose();
    expect(registry.getAllSessions()).toEqual([]);
    // The sessions leave the registry at once, but their sockets close a little later at the
    // panel.
    await expect.poll(() => panel.state.terminals.map((t) => t.closed)).toEqual([true, true]);
  });
});

describe('terminal session over TLS', () => {
  let panel: DemoPanel;
  beforeAll(async () => {
    installFakePlatform();
    panel = await startDemoPanel({ port: 0, https: true });
  });
  afterAll(() => panel.close());

  // With the certificate accepted the shell prompt appears; otherwise the handshake fails and the
  // error's text is written to the terminal itself.
  it.each([
    [true, 'demo@host-1'],
    [false, 'self-signed certificate'],
  ])('with "ignore certificate" %s the wss socket shows %j', async (ignoreCertificate, text) => {
    await configureClientForServer({
      url: panel.url,
      apiKey: panel.config.apiKey,
      alias: 'tls',
      ignoreCertificate,
    });
    const controller = new WebSocketTerminalController();
    controller.start('/terminals', 'id=1');
    await shows(controller, text);
    controller.dispose();
  });
});
