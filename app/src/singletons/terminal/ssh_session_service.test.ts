/*
 * Tests the session registry's order, replacement and removal, then its disposal with terminal
 * sessions connected to a demo panel. The tests share the one process-wide registry, so it is
 * emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventually, terminalPanelForFile, TextScreen } from '@/testing/terminal_panel_session';
import { SSHSession, SSHSessionService } from './ssh_session_service';
import { TerminalSession } from './terminal_session';

describe('SSH session registry', () => {
  const demo = terminalPanelForFile();
  const registry = SSHSessionService._instance;
  afterEach(() => registry.dispose());

  function sessionOf(id: number) {
    // The view is a spy so that its releases can be counted.
    const view = { dispose: vi.fn() };
    const terminal = new TerminalSession({ path: '/terminals', query: `id=${id}` });
    return { session: new SSHSession({ id, name: `host-${id}` }, terminal, view), view };
  }
  const names = () => registry.getAllSessions().map((s) => s.host.name);

  it('lists sessions in the order they were opened; a replaced one keeps its place', () => {
    const [one, two, three] = [1, 2, 3].map((id) => sessionOf(id).session);
    registry.addSession('1', one!);
    registry.addSession('2', two!);
    registry.addSession('3', three!);
    const again = sessionOf(1).session;
    // Setting a key the map already holds swaps the value without moving the entry, so the new
    // session stays first.
    registry.addSession('1', again);
    expect(names()).toEqual(['host-1', 'host-2', 'host-3']);
    expect(registry.getSession('1')).toBe(again);

    registry.removeSession('1');
    registry.removeSession('9');
    expect(names()).toEqual(['host-2', 'host-3']);
    expect(registry.getSession('1')).toBeUndefined();
  });

  it('emptying the registry ends every connection and releases every screen', async () => {
    const opened = [1, 2].map((id) => sessionOf(id));
    for (const { session } of opened) {
      registry.addSession(String(session.host.id), session);
      session.terminal.start(new TextScreen());
    }
    // Both connections must be up at the panel first, or the disposal would have nothing to close
    // there.
    await eventually(() => expect(demo.panel.state.terminals).toHaveLength(2));

    registry.dispose();
    expect(registry.getAllSessions()).toEqual([]);
    expect(opened.map(({ view }) => view.dispose.mock.calls.length)).toEqual([1, 1]);
    // The views are released within `dispose` itself, but the panel learns of the closing over the
    // connection, hence the poll.
    await expect.poll(() => demo.panel.state.terminals.map((t) => t.closed)).toEqual([true, true]);
  });
});
