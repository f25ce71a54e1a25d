// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { navigation } from '@/navigation/navigation_service';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { i18next } from '@/utils/i18n';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { WebsiteSelectorPage } from './website_selector_page';

// "cimode" answers each translation key itself.
beforeAll(() => i18next.init({ lng: 'cimode' }));
/**
 * One demo panel serves the whole file; the tests read its state and recorded requests and add
 * faults to it.
 */
const demo = demoPanelForFile();
afterEach(cleanup);

/** Opens the page as its callers do, and gives what it closed with. */
async function opened(): Promise<{ closedWith: Promise<unknown> }> {
  // The definite assignment is needed because the value is set inside the `act` callback, which
  // the compiler does not follow.
  let closedWith!: Promise<unknown>;
  await act(async () => {
    // The page that opens the selector stays below it.
    void navigation.pushPage('CallerPage', () => null);
    // The pushed builder gives null because the page is rendered directly below; this push
    // supplies the stack entry and the promise that a pop settles.
    closedWith = navigation.pushPage('WebsiteSelectorPage', () => null);
    render(<WebsiteSelectorPage />);
    await Promise.resolve();
  });
  // The promise travels inside an object: an async function that returned it bare would wait for
  // the page to close, and no test could tap a row first.
  return { closedWith };
}

it('closes once with the full record of the website tapped first', async () => {
  const { closedWith } = await opened();
  const [first, second] = demo.panel.state.websites;
  const row = await screen.findByText(first!.primaryDomain);
  fireEvent.click(row);
  // The second tap comes before the first detail has been awaited, so two loads overlap.
  fireEvent.click(screen.getByText(second!.primaryDomain));
  await expect(closedWith).resolves.toMatchObject({ id: first!.id, primaryDomain: first!.primaryDomain });
  // The second detail is still requested once; its result is dropped, not its request.
  await expect.poll(() => demo.panel.recorder.find('GET', `/api/v1/websites/${second!.id}`).length).toBe(1);
  expect(demo.panel.recorder.find('POST', '/api/v1/websites/search')).toHaveLength(1);
});

it('stays open with the failure’s text when the record cannot be read', async () => {
  const shown: string[] = [];
  const restore = SnackbarUtils.replaceMessageArea({ show: (message) => shown.push(message) });
  await opened();
  const [first] = demo.panel.state.websites;
  demo.panel.faults.add({
    path: `/websites/${first!.id}`,
    fault: { kind: 'code', code: 500, message: 'gone' },
  });
  // The list itself loads normally, as the fault is set on the path of this one website's detail.
  fireEvent.click(await screen.findByText(first!.primaryDomain));
  await expect.poll(() => shown).toEqual(['[bad response] gone']);
  restore();
  // Still the page on top: leaving it closes it with nothing.
  expect(navigation.pop()).toBe(true);
});
