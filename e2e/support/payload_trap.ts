import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { PAYLOAD_CLASS, poisonTexts } from '../../demo_panel/src/seed/poison';
import type { E2E } from './harness';
import { watchRequests } from './open_requests';
import { top } from './selectors';
import { checkEachTab, type Walker } from '../walks/walker';

/**
 * A loopback listener that the markup payloads point at, and what it has seen: an image, a
 * page refresh or a form that the app let panel text create ends up here.
 */
export interface PayloadTrap {
  /** Markup that makes an element of its own, loads an image, moves the page and posts a form. */
  payload: string;
  /** The same without a "/", for file names. */
  namePayload: string;
  /** The paths asked for on the listener. */
  hits: string[];
  close(): Promise<void>;
}

export async function startPayloadTrap(): Promise<PayloadTrap> {
  const hits: string[] = [];
  const server = http.createServer((request, response) => {
    hits.push(`${request.method} ${request.url}`);
    response.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    payload:
      `<img src="${origin}/payload-hit" class="${PAYLOAD_CLASS}">` +
      `<meta http-equiv="refresh" content="0;url=${origin}/payload-nav">` +
      `<form action="${origin}/payload-form" class="${PAYLOAD_CLASS}"><button>go</button></form>`,
    namePayload: `<b class="${PAYLOAD_CLASS}">`,
    hits,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Payload elements in the page, its open shadow roots included, by tag. */
function payloadElements(page: Page): Promise<string[]> {
  return page.evaluate((payloadClass) => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++)
      for (const element of roots[i]!.querySelectorAll('*'))
        if (element.shadowRoot) roots.push(element.shadowRoot);
    return roots.flatMap((root) =>
      [...root.querySelectorAll(`.${payloadClass}, meta[http-equiv="refresh"]`)].map((e) => e.outerHTML),
    );
  }, PAYLOAD_CLASS);
}

/**
 * The app against a panel whose every text holds the trap's payload. Its check, once the page's
 * requests have ended and it is still, fails if any payload element is in the page, a payload
 * request arrived or the page left the app; with `shown`, it first waits for the top page to show
 * the payload as text, which proves the poisoned records reached it.
 */
export type PoisonedApp = Walker;

export async function openPoisonedApp(e2e: E2E, trap: PayloadTrap): Promise<PoisonedApp> {
  await e2e.resetPanel();
  trap.hits.length = 0;
  poisonTexts(e2e.panel.state, trap.payload, trap.namePayload);
  const { page } = await e2e.open(e2e.demoServerStorage());
  const appOrigin = new URL(page.url()).origin;
  const elsewhere: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).origin !== appOrigin) elsewhere.push(frame.url());
  });
  const requestsEnded = watchRequests(page);
  const check: PoisonedApp['check'] = async (screen, { shown = false } = {}) => {
    // A page that has just come on top may still be loading its code or its records: the
    // payload must be on screen before the page is searched for what it may have made.
    if (shown)
      await expect.poll(() => page.locator(top()).innerText(), { message: screen }).toContain(PAYLOAD_CLASS);
    await requestsEnded();
    await e2e.settle(page);
    const found = { elements: await payloadElements(page), hits: trap.hits, elsewhere };
    expect(found, screen).toEqual({ elements: [], hits: [], elsewhere: [] });
  };
  // The payloads are the panel's texts, which read alike in every language.
  return { page, language: 'en', check, checkTabs: checkEachTab(page, check) };
}
