import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';

/** Watches `page`'s requests from now on; the returned wait resolves once none is open. */
export function watchRequests(page: Page): () => Promise<void> {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return async () => {
    await expect.poll(() => open.size, { timeout: 20_000 }).toBe(0);
  };
}
