/*
 * Checks how the provider restores, stores and reports the current website against a demo panel
 * and its in-memory secure store. Each test prepares the stored id or a fault first, then builds
 * the provider, whose constructor starts the load, and waits for its first notification before
 * looking at the result.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { CURRENT_WEBSITE_KEY, WebsitesSelectorProvider } from './websites_selector_provider';

const demo = demoPanelForFile();
let selector: WebsitesSelectorProvider | undefined;
afterEach(() => selector?.dispose());
// Without this, the id stored by one case would be restored in the next.
beforeEach(() => demo.platform.secureStore.values.delete(CURRENT_WEBSITE_KEY));

const stored = () => demo.platform.secureStore.values.get(CURRENT_WEBSITE_KEY);
// The demo panel lists its 32 websites from id 32 down to 1.
const FIRST_ID = 32;

async function loaded(): Promise<WebsitesSelectorProvider> {
  // Kept in `selector` before the wait, so that it is disposed even when the poll fails.
  const made = new WebsitesSelectorProvider();
  selector = made;
  // The constructor does not hand out its load's promise; the first change marks the end of the
  // load, failed or not.
  await expect.poll(() => made.changeCount).toBeGreaterThan(0);
  return made;
}

it.each([
  ['nothing stored', undefined, FIRST_ID],
  ['a listed website', '7', 7],
  ['a website the server no longer lists', '999', FIRST_ID],
  ['a text that is no number', 'seven', FIRST_ID],
])('with %s restores the selection and stores it', async (_case, before, selected) => {
  // Must come before `loaded()`, as the load reads the store.
  if (before !== undefined) demo.platform.secureStore.values.set(CURRENT_WEBSITE_KEY, before);
  const made = await loaded();
  expect(made.websites[0]).toMatchObject({ id: FIRST_ID, primaryDomain: expect.any(String) as string });
  expect([made.selectedWebsiteId, stored()]).toEqual([selected, String(selected)]);
});

it.each([
  ['a failed load', { kind: 'code', code: 500, message: 'down' } as const, expect.stringContaining('down')],
  ['no websites', { kind: 'body', body: { code: 200, message: '', data: [] } } as const, undefined],
])('after %s offers no website, keeps the stored id and holds the error', async (_case, fault, error) => {
  demo.platform.secureStore.values.set(CURRENT_WEBSITE_KEY, '7');
  demo.panel.faults.add({ path: '/websites/list', fault });
  const made = await loaded();
  expect([made.websites, made.selectedWebsiteId, stored(), made.error]).toEqual([[], undefined, '7', error]);
});

it('stores a chosen website, keeps the stored one when none is chosen, and tells listeners each time', async () => {
  const made = await loaded();
  let told = 0;
  made.addListener(() => told++);
  made.selectedWebsiteId = 5;
  made.selectedWebsiteId = 5;
  // The setter does not wait for the write, so the store is polled.
  await expect.poll(stored).toBe('5');
  made.selectedWebsiteId = undefined;
  // Three assignments give three notifications, the repeated 5 included; choosing none clears the
  // selection and leaves '5' stored.
  expect([told, stored(), made.selectedWebsiteId]).toEqual([3, '5', undefined]);
});
