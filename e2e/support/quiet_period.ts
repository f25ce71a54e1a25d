import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';

/** Runs `action`, then waits until every request the page started from before it on has ended. */
async function thenQuiet(page: Page, action: () => Promise<void>): Promise<void> {
  const open = new Set<Request>();
  const started = (request: Request) => open.add(request);
  const ended = (request: Request) => open.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await action();
    await expect.poll(() => open.size).toBe(0);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * Lets `ms` pass on the page's fake clock (installed by `open` with `fakeClock`), firing every
 * timer due in it at once, and then waits until the requests the page started meanwhile have
 * ended. A test that proves nothing is asked over a period looks at the panel after it: a
 * loaded machine cannot make the period shorter, nor a request of it arrive after the look.
 */
export function passTime(page: Page, ms: number): Promise<void> {
  return thenQuiet(page, () => page.clock.runFor(ms));
}

/**
 * Stops the page's fake clock and waits until the requests begun before have ended, so that
 * from here on time moves only when the flow moves it, and no request of the flowing time is
 * still under way. It stops a moment ahead of the page's time, which goes on while the call travels.
 */
export function pauseClock(page: Page): Promise<void> {
  return thenQuiet(page, async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  });
}
