import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Lets `ms` pass on the page's fake clock (installed by `open` with `fakeClock`), firing every
 * timer due in it at once, and then waits until the requests the page started meanwhile have
 * ended. A test that proves nothing is asked over a period looks at the panel after it: a
 * loaded machine cannot make the period shorter, nor a request of it arrive after the look.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  const open = new Set<Request>();
  const started = (request: Request) => open.add(request);
  const ended = (request: Request) => open.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await page.clock.runFor(ms);
    await expect.poll(() => open.size).toBe(0);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
