// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/platform/fake_platform';
import { Poll } from '@/providers/poll';
import type { RouteEntry } from './navigation_service';
import { RouteContext } from './route_context';
import { usePagePoll } from './use_page_poll';

// Fake timers must be in place before a test starts its poll, so that the test alone moves the
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function PolledPage({ poll }: { poll: Poll }) {
  usePagePoll(poll);
  return null;
}

/**
 * The entry is an empty object under a cast, which works because `usePagePoll` reads only
 * `visible` from the context.
 */
const onStack = (poll: Poll, visible: boolean) => (
  <RouteContext.Provider value={{ entry: {} as RouteEntry, visible }}>
    <PolledPage poll={poll} />
  </RouteContext.Provider>
);

it('the poll rests while another page covers its own, and runs at once when uncovered', () => {
  const load = vi.fn(() => Promise.resolve());
  const poll = new Poll(load, 1000);
  poll.start();
  const { rerender } = render(onStack(poll, true));
  rerender(onStack(poll, false));
  // Five intervals of 1000 ms pass while covered, so a poll that went on ticking would have called
  // `load` by now.
  vi.advanceTimersByTime(5000);
  expect(load).not.toHaveBeenCalled();
  // The clock does not move after this rerender, so the one call expected next comes from the
  // uncovering itself and not from a tick.
  rerender(onStack(poll, true));
  expect(load).toHaveBeenCalledOnce();
  poll.dispose();
});
