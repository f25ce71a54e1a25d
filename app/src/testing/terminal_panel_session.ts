import { beforeAll, beforeEach } from 'vitest';
import en from '@assets/translations/en.json';
import { i18next } from '@/utils/i18n';
import { configureClientForServer } from '@/singletons/configure_client';
import type { TerminalData } from '@/singletons/terminal/terminal_output';
import type { TerminalSink } from '@/singletons/terminal/terminal_session';
import { demoPanelForFile, type DemoPanelSession } from './demo_panel_session';

/**
 * A demo panel for a terminal test file: English texts, and before each test a client
 * pointed at it afresh and an empty log of terminal sockets.
 */
export function terminalPanelForFile(): DemoPanelSession {
  const session = demoPanelForFile();
  beforeAll(() => i18next.init({ lng: 'en', resources: { en: { translation: en } } }));
  beforeEach(async () => {
    const { panel } = session;
    panel.state.terminals.length = 0;
    await configureClientForServer({ url: panel.url, apiKey: panel.config.apiKey, alias: 'demo' });
  });
  return session;
}

/** What the app sent on the panel's n-th terminal socket, frame by frame, parsed. */
export function framesAtPanel({ panel }: DemoPanelSession, n = 0): Record<string, string>[] {
  return (panel.state.terminals[n]?.frames ?? []).map((f) => JSON.parse(f) as Record<string, string>);
}

/** The input text the panel's n-th terminal socket received, decoded and joined. */
export function typedAtPanel(session: DemoPanelSession, n = 0): string {
  return framesAtPanel(session, n)
    .filter((f) => f.type === 'cmd')
    .map((f) => Buffer.from(f.data ?? '', 'base64').toString('utf8'))
    .join('');
}

const pauseOnTimer = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Checks `check` again until it passes; unlike expect.poll it never moves a fake clock. A test
 * that fakes `setTimeout` passes a `pause` of its own. The limit is expect.poll's, for a busy
 * machine: the wait ends as soon as the check passes.
 */
export async function eventually(
  check: () => unknown,
  timeoutMs = 15_000,
  pause: () => Promise<unknown> = pauseOnTimer,
): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (performance.now() > deadline) throw error;
      await pause();
    }
  }
}

/** A screen that keeps what it is given as text, escape sequences and all. */
export class TextScreen implements TerminalSink {
  text = '';
  private readonly decoder = new TextDecoder();

  constructor(
    private readonly cols = 80,
    private readonly rows = 24,
  ) {}

  size(): { cols: number; rows: number } {
    return { cols: this.cols, rows: this.rows };
  }

  write(data: TerminalData, done: () => void): void {
    this.text += typeof data === 'string' ? data : this.decoder.decode(data, { stream: true });
    done();
  }
}
