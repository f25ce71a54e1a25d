/*
 * Runs terminal sessions against a demo panel and checks the emulator's buffer, what the panel
 * received and how long a session's screen is kept. A test gets its session from `open`, waits
 * with `shows` until the expected text is in the buffer, then inspects the terminal or the panel's
 * records. The opened sessions gather in one array, which the hook after each test empties by
 * ending them. The link suite needs no session: it hands addresses to the link opener and reads
 * what a fake platform was asked to open.
 */
import type { Terminal } from '@xterm/xterm';
import { afterEach, describe, expect, it } from 'vitest';
import { TerminalSession } from '@/singletons/terminal/terminal_session';
import { eventually, terminalPanelForFile, typedAtPanel } from '@/testing/terminal_panel_session';
import { installFakePlatform } from '@/platform/fake_platform';
import { endTerminalSession, openTerminalLink, TerminalScreen } from './terminal_screen';

/**
 * Covers the scrollback as well as the visible rows. Each row is trimmed on the right and joined
 * by a newline, so a text with a newline on both sides matches a whole row.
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
    const x = line?.translateToString(true).indexOf(text) ?? -1;
    if (line && x >= 0) {
      // The string index doubles as the cell column, which holds only while each character before
      // `text` fills one cell.
      const cell = line.getCell(x);
      return cell?.isFgPalette() ? cell.getFgColor() : -1;
    }
  }
  throw new Error(`"${text}" is not on the screen`);
}

async function shows(session: TerminalSession, text: string): Promise<void> {
  await eventually(async () => {
    // The emulator parses writes asynchronously, so pending output is awaited before the buffer is
    // read.
    await session.whenOutputShown();
    expect(screenText(TerminalScreen.of(session).terminal)).toContain(text);
  });
}

describe('terminal screen of a session against the demo panel', () => {
  const demo = terminalPanelForFile();
  const sessions: TerminalSession[] = [];
  afterEach(() => {
    for (const session of sessions.splice(0)) endTerminalSession(session);
  });

  function open(): TerminalSession {
    const session = new TerminalSession({ path: '/terminals', query: 'id=7' });
    sessions.push(session);
    session.start(TerminalScreen.of(session));
    return session;
  }

  it('shows output frames, colours and text cut inside a character, and sends what is typed as frames', async () => {
    const session = open();
    const { terminal } = TerminalScreen.of(session);
    // The greeting arrives cut inside its first multi-byte character.
    await shows(session, 'Welcome to the Korvan demo terminal · 欢迎 · ようこそ');
    expect(colourOf(terminal, 'demo@host-7')).toBe(2);

    terminal.input('echo 你好 🙂\r', true);
    // The leading newline rules out the typed command's row, where "echo " stands before the same
    // text.
    await shows(session, '\n你好 🙂\n');
    expect(typedAtPanel(demo)).toBe('echo 你好 🙂\r');
  });

  it('a kept screen is shown again without a new connection; ending the session releases it', async () => {
    const session = open();
    await shows(session, ':~$');
    session.sendMsg('echo kept\r');
    await shows(session, '\nkept\n');
    const screen = TerminalScreen.of(session);

    session.start(TerminalScreen.of(session));
    expect(TerminalScreen.of(session)).toBe(screen);
    expect(demo.panel.recorder.find('WS', '/api/v1/terminals')).toHaveLength(1);

    endTerminalSession(session);
    await expect.poll(() => demo.panel.state.terminals[0]?.closed).toBe(true);
    // Ending the session dropped its kept screen, so this lookup already makes the new one that
    // the restart below uses.
    expect(TerminalScreen.of(session)).not.toBe(screen);

    session.start(TerminalScreen.of(session));
    await shows(session, ':~$');
    expect(screenText(TerminalScreen.of(session).terminal)).not.toContain('kept');
    expect(demo.panel.recorder.find('WS', '/api/v1/terminals')).toHaveLength(2);
  });
});

describe('a link printed in a terminal', () => {
  it.each([
    ['https://docs.example/guide', true],
    ['http://127.0.0.1:8080/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:root@example.com', false],
    ['not an address', false],
  ])('%s opens in the browser: %s', async (uri, opens) => {
    // "javascript:alert(1)" parses as a URL but fails the protocol check, while "not an address"
    // makes the URL constructor throw; both resolve to false.
    const fake = installFakePlatform();
    expect(await openTerminalLink(uri)).toBe(opens);
    expect(fake.urlLauncher.opened).toEqual(opens ? [uri] : []);
  });
});
