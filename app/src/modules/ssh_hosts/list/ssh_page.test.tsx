// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import type { RouteEntry } from '@/navigation/navigation_service';
import type * as PageHandleModule from '@/navigation/page_handle';
import { RouteContext } from '@/navigation/route_context';
import { SSHSession, SSHSessionService } from '@/singletons/terminal/ssh_session_service';
import type { TerminalSession } from '@/singletons/terminal/terminal_session';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { laidOutScreenForFile } from '@/testing/laid_out_screen';
import { i18next } from '@/utils/i18n';
import { SSHPage } from './ssh_page';

// The page asks for its handle once per render: counting the asks counts the page's renders.
const pageRenders = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, so the factory can reach `pageRenders` only because
// vi.hoisted creates it just as early. Everything but usePageHandle stays real.
vi.mock('@/navigation/page_handle', async (original) => {
  const real = await original<typeof PageHandleModule>();
  return {
    ...real,
    usePageHandle: () => {
      pageRenders.count++;
      return real.usePageHandle();
    },
  };
});

beforeAll(() =>
  i18next.init({
    lng: 'en',
    resources: { en: { translation: { ssh: { connected_for: 'for {{duration}}' } } } },
  }),
);
const demo = demoPanelForFile();
laidOutScreenForFile();
/**
 * The registry is a singleton that outlives the rendered page, so afterEach takes session '1' out
 * by hand.
 */
const registry = SSHSessionService._instance;
afterEach(() => {
  // Unmounting comes first, so the duration's interval is cleared on the same fake clock that
  // started it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.removeSession('1');
});

/**
 * Passed as both the terminal and its screen: the sessions sheet itself works with a session's
 * host, its start time and its dispose.
 */
const released = { dispose: () => undefined };

/**
 * With `visible` false the page counts as covered, and useSecondTick starts no interval.
 */
const onStack = (visible: boolean) => (
  <RouteContext.Provider value={{ entry: {} as RouteEntry, visible }}>
    <SSHPage />
  </RouteContext.Provider>
);

it('draws only the session duration again each second, not the page', async () => {
  const openedAt = new Date();
  registry.addSession(
    '1',
    new SSHSession({ id: 1, addr: '10.0.0.1' }, released as TerminalSession, released, openedAt),
  );
  // Loaded under the session's terminal, then uncovered: its timers start on the fake clock.
  const { rerender } = render(onStack(false));
  await screen.findByText(demo.panel.state.hosts[0]!.name);
  // Only the interval functions are faked; Date keeps running, which is why Date.now is set
  // separately below.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  rerender(onStack(true));
  // Ionic moves the button's name into its shadow root, which jsdom leaves out.
  fireEvent.click(document.querySelector('.active-sessions-fab ion-fab-button')!);
  await screen.findByText(/^for /);
  const rendersBefore = pageRenders.count;
  // ConnectedFor subtracts the start time from Date.now: 3000 ms floors to 3 seconds, drawn as
  // 'for 3s'.
  vi.spyOn(Date, 'now').mockReturnValue(openedAt.getTime() + 3000);
  await act(() => vi.advanceTimersByTimeAsync(3000));
  expect(screen.getByText('for 3s')).toBeTruthy();
  // The ticks belong to ConnectedFor alone. Were useSecondTick called in SSHPage itself, this
  // count would rise.
  expect(pageRenders.count).toBe(rendersBefore);
});
