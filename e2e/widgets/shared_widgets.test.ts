/*
 * Exercises the shared widgets in a browser, on a gallery test page and on the paged lists opened
 * from it. Gallery tests start with openGallery, which returns only when the code editor and the
 * Markdown table are drawn, so that lookups and pictures do not run ahead of them. One test starts
 * the app itself instead, to see that neither of these two is loaded with it. Where an effect
 * would leave the page or pass too quickly to be seen, a small recorder is placed in the page
 * first and read back afterwards.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from '../support/e2e_test';
import type { E2E, OpenedPage } from '../support/harness';
import { top } from '../support/selectors';
import { setDark } from '../support/themes';

async function openGallery(e2e: E2E): Promise<OpenedPage> {
  // The clipboard permissions are needed by the copy test, which reads the copied text back
  // through `navigator.clipboard`.
  const opened = await e2e.open(
    {},
    { permissions: ['clipboard-read', 'clipboard-write'], path: '/test_page.html?page=gallery' },
  );
  await opened.page.waitForSelector('#gallery-code .cm-content');
  await opened.page.waitForSelector('.markdown-view table');
  return opened;
}

async function shootSections(e2e: E2E, page: Page, theme: string): Promise<void> {
  for (const section of ['states', 'form', 'lists', 'code'])
    await e2e.screenshot(page.locator(`#gallery-${section}`), `shared_widgets_${section}_${theme}`);
}

/** Keeps the addresses the page asks to open in another window, instead of opening them. */
const recordOpenedWindows = (page: Page) =>
  page.evaluate(() => {
    // The list is kept on the page's `window`, so openedWindows can read it in a later call. It
    // must be installed before the tap under test, and a page load would discard it.
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // `window.open` also gives null when a browser opens no window, so the caller gets an answer
      // that can occur in real use.
      return null;
    };
  });

const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** The colour CodeMirror gives the token holding `text` in the inline editor. */
const tokenColour = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    const spans = Array.from(document.querySelectorAll('#gallery-code .cm-line span'));
    // The whole text of the span must match, and the first match counts. Without one the result is
    // undefined, which fails the comparison with a colour.
    const span = spans.find((s) => s.textContent === wanted);
    return span ? getComputedStyle(span).color : undefined;
  }, text);

it('loads neither the code editor nor the Markdown renderer at start-up', async ({ e2e }) => {
  // Starting on a blank page lets the listener be in place before the app requests its first
  // script.
  const { page } = await e2e.open({}, { path: '/__blank' });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await page.waitForSelector(top('/welcome'));
  // Guards the next check: had the listener caught nothing, the filtered list would be empty as
  // well and prove nothing.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((s) => /code_editor_view|markdown_content|lang-|legacy/.test(s))).toEqual([]);
});

describe('gallery', () => {
  it('shows every component in the light and the dark theme', async ({ e2e }) => {
    const { page, errors } = await openGallery(e2e);
    await page.setViewportSize({ width: 390, height: 2900 });
    await e2e.settle(page);
    await shootSections(e2e, page, 'light');
    // The same token is measured again after the switch to dark, where it must be rgb(143, 150,
    // 163): the editor has to follow the theme while it is open.
    expect(await tokenColour(page, '# the site')).toBe('rgb(107, 108, 114)');
    await setDark(page, true);
    await e2e.settle(page);
    await shootSections(e2e, page, 'dark');
    expect(await tokenColour(page, '# the site')).toBe('rgb(143, 150, 163)');
    const alertBackground = await page.$eval(
      '.alert-widget-warning',
      (e) => getComputedStyle(e).backgroundColor,
    );
    expect(alertBackground).toBe('rgb(63, 46, 0)');
    expect(errors).toEqual([]);
  });

  it('edits code with highlighting in the bundled monospace font', async ({ e2e }) => {
    const { page } = await openGallery(e2e);
    await page.click('#gallery-code .cm-line:has-text("listen 80;")');
    // The click puts the caret somewhere in the line; End moves it behind the last character, so
    // the typed line break does not split the line.
    await page.keyboard.press('End');
    await page.keyboard.type('\nlisten 443 ssl;');
    await expect.poll(() => page.textContent('#gallery-code .cm-content')).toContain('listen 443 ssl;');
    expect(await tokenColour(page, 'listen')).toBe('rgb(166, 38, 164)');
    const font = await page.$eval('#gallery-code .cm-content', (e) => getComputedStyle(e).fontFamily);
    expect(font).toContain('JetBrainsMono');
    // The computed style only names the wanted font. This adds that text in it needs no font still
    // waiting to load.
    expect(await page.evaluate(() => document.fonts.check('14px JetBrainsMono'))).toBe(true);
    const gutter = await page.$$eval('#gallery-code .cm-lineNumbers .cm-gutterElement', (e) =>
      e.map((n) => n.textContent).filter(Boolean),
    );
    expect(gutter).toContain('8');
  });

  it('renders Markdown tables and code blocks, runs no injected script and opens links outside', async ({
    e2e,
  }) => {
    const { page } = await openGallery(e2e);
    await recordOpenedWindows(page);
    expect(await page.$$eval('.markdown-view th', (cells) => cells.map((c) => c.textContent))).toEqual([
      'Part',
      'State',
    ]);
    expect(await page.textContent('.markdown-view pre code')).toContain('image: nginx:1.27');
    // Looks for the markup itself, while the flag read further down tells whether a script ran
    // before it was removed.
    expect(await page.$('.markdown-view script, .markdown-view [onerror]')).toBeNull();
    // The "bad" link is tapped first. Had it opened a window, its address would stand before the
    // docs one, and the exact comparison below would fail.
    await page.click('.markdown-view a:has-text("bad")');
    await page.click('.markdown-view a:has-text("docs")');
    // The second link's window comes after the first link's tap has been answered.
    await expect.poll(() => openedWindows(page)).toEqual(['https://docs.example.com/']);
    expect(
      await page.evaluate(() => (window as unknown as { markdownScriptRan?: boolean }).markdownScriptRan),
    ).toBe(undefined);
    // The links must not have replaced the gallery in its own window either.
    expect(page.url()).toContain('/test_page.html?page=gallery');
    await page.locator('.markdown-view').scrollIntoViewIfNeeded();
    await e2e.screenshot(page, 'shared_widgets_markdown');
  });

  it('makes a link in running text a fingertip high, opens it outside, and leaves words without an address plain', async ({
    e2e,
  }) => {
    const { page } = await openGallery(e2e);
    const links = page.locator('#gallery-text-links');
    const link = links.locator('a', { hasText: 'terms' });
    expect((await link.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    expect(await links.locator('a', { hasText: 'policy' }).count()).toBe(0);
    // A count of 0 links would also be met if the word were missing, so the word itself must be
    // there as plain text.
    await links.getByText('policy').waitFor();
    await recordOpenedWindows(page);
    await link.click();
    expect(await openedWindows(page)).toEqual(['http://127.0.0.1:9/terms']);
  });

  it('shows one message at a time, as text, with a close button', async ({ e2e }) => {
    const { page } = await openGallery(e2e);
    await page.click('#gallery-two-snacks');
    const message = page.locator('ion-toast:not(.overlay-hidden) .toast-message');
    // The tags must appear as typed characters, which shows that the message is not treated as
    // HTML. Only the second message is left in view, although two were asked for.
    await expect.poll(() => message.allTextContents()).toEqual(['<b>Second</b> message']);
    // The first message's bar has gone once its leaving animation has ended.
    await e2e.settle(page);
    // Unlike the locator above, this counts hidden toasts too, so the first one must have been
    // removed and not merely hidden.
    expect(await page.locator('ion-toast').count()).toBe(1);
    await e2e.screenshot(page, 'shared_widgets_snackbar');
    await page.click('ion-toast .toast-button-cancel');
    await expect.poll(() => page.locator('ion-toast').count()).toBe(0);
  });

  it('covers the app while loading and copies with a confirmation', async ({ e2e }) => {
    const { page } = await openGallery(e2e);
    await page.click('#gallery-loading');
    await page.waitForSelector('.overlay-loading');
    await expect.poll(() => page.textContent('.overlay-loading')).toBe('Switching...');
    // Looks up which element lies on top at a point just inside the copy button; that is the one a
    // tap there would reach.
    const onTop = await page.evaluate(() => {
      const button = document.querySelector('#gallery-copy')!.getBoundingClientRect();
      return document.elementFromPoint(button.x + 5, button.y + 5)?.closest('.overlay-loading') !== null;
    });
    expect(onTop).toBe(true);
    await e2e.screenshot(page, 'shared_widgets_loading');
    // The overlay has to be gone before the copy button is clicked, as it covers that button.
    await page.waitForSelector('.overlay-loading', { state: 'detached' });

    await page.click('#gallery-copy');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('copied text');
    await expect
      .poll(() => page.locator('ion-toast:not(.overlay-hidden) .toast-message').allTextContents())
      .toEqual(['Copied to the clipboard']);
  });

  it('masks the password until revealed and keeps view state of the form parts', async ({ e2e }) => {
    const { page } = await openGallery(e2e);
    const input = page.locator('#gallery-form ion-input input');
    expect(await input.getAttribute('type')).toBe('password');
    await page.click('#gallery-form ion-input ion-button');
    await expect.poll(() => input.getAttribute('type')).toBe('text');
    // Revealing changes only the type of the input; the value must survive it.
    expect(await input.inputValue()).toBe('s3cret-pass');

    const header = page.locator('.expandable-list-tile-header');
    // The first tap opens the tile, the second folds it and the third opens it again. The typed
    // text must still be there, so folding may hide the content but not reset it.
    await header.click();
    await page.fill('#gallery-tile-input', 'kept');
    await header.click();
    await expect.poll(() => page.isVisible('#gallery-tile-input')).toBe(false);
    await header.click();
    await expect.poll(() => page.inputValue('#gallery-tile-input')).toBe('kept');

    const stepper = page.locator('.gallery-stepper');
    expect(await stepper.locator('text=common.back').count()).toBe(0);
    await stepper.locator('ion-button:has-text("Next")').click();
    await stepper.locator('ion-button:has-text("Next")').click();
    // Two steps forward from the first make three reached circles, as the current step counts as
    // reached. Back then leads to the second step, not to the start.
    await expect.poll(() => stepper.locator('.custom-stepper-circle.reached').count()).toBe(3);
    await expect.poll(() => stepper.textContent()).toContain('Confirm settings');
    await stepper.locator('ion-button:has-text("Back")').click();
    await expect.poll(() => stepper.textContent()).toContain('Advanced settings');
  });

  it('opens the install wizard and checks again when it closes', async ({ e2e }) => {
    const { page } = await openGallery(e2e);
    await page.click('text=Install Redis');
    await page.waitForSelector(top('/apps/store/install'));
    await page.locator(top()).getByRole('button', { name: 'Back' }).click();
    await page.waitForSelector(top('/'));
    // The counter must stand at exactly 1 after the wizard is left: closing it triggers one new
    // check, and opening it adds none.
    await expect.poll(() => page.textContent('#gallery-install-checks')).toBe('install checks: 1');
  });

  it('follows the newest log line in the full-screen viewer, read-only', async ({ e2e }) => {
    const { page } = await openGallery(e2e);
    await page.click('#gallery-logs');
    const scroller = page.locator(`${top()} .full-screen-code-editor`);
    await scroller.locator('.cm-content').waitFor();
    // A difference below 2 pixels counts as the end, which allows for fractional scroll positions.
    // The second condition rules out a text so short that it never had to scroll.
    const atEnd = () =>
      scroller.evaluate(
        (e) => Math.abs(e.scrollTop + e.clientHeight - e.scrollHeight) < 2 && e.scrollTop > 0,
      );
    await expect.poll(atEnd).toBe(true);
    await page.click('#gallery-more-lines');
    // New lines lengthen the text and would leave the view short of its end, so the viewer must
    // have scrolled on by itself.
    await expect.poll(atEnd).toBe(true);
    await expect.poll(() => scroller.locator('.cm-line').last().textContent()).toContain('/page/99 ');
    expect(await scroller.locator('.cm-content').getAttribute('contenteditable')).toBe('false');
    await e2e.screenshot(page, 'shared_widgets_logs');
  });
});

describe('paged list frame', () => {
  async function openList(e2e: E2E, mode: string): Promise<OpenedPage & { list: Locator }> {
    const opened = await openGallery(e2e);
    // The mode is part of the button's id, so a mode needs a matching button in the gallery.
    await opened.page.click(`#gallery-paged-${mode}`);
    return { ...opened, list: opened.page.locator(top('/paged-list')) };
  }

  /** Scrolls the list's own scroll area to its end, as a finger would. */
  const scrollToEnd = (list: Locator) =>
    list.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      // An Ionic content element scrolls an inner element, not itself, so that one is asked for
      // first; this is asynchronous.
      const area = await content.getScrollElement();
      area.scrollTo({ top: area.scrollHeight });
    });

  it('shows progress, then pages on at 90 % of the scroll range until the end row', async ({ e2e }) => {
    const opened = await openGallery(e2e);
    // The progress shows only while the first page is on its way: it is watched for from
    // before the tap, so a quick answer on a busy machine cannot slip past a look.
    await opened.page.evaluate(() => {
      const seen = window as unknown as { sawProgress?: boolean };
      new MutationObserver((_, observer) => {
        // The selector also requires the list to be the page on top. That can come about through a
        // class change alone, which is why attributes are observed along with added nodes.
        if (!document.querySelector('.nav-page-top[data-route="/paged-list"] .centred ion-spinner')) return;
        seen.sawProgress = true;
        // One sighting is enough, and the flag stays set after the spinner has gone.
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    await opened.page.click('#gallery-paged-records');
    const { page, errors } = opened;
    const list = page.locator(top('/paged-list'));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sawProgress?: boolean }).sawProgress))
      .toBe(true);
    // Counting from 0, this is the twentieth row. Once it is there, the count shows that no second
    // page was loaded without scrolling.
    await list.locator('.virtual-list-row').nth(19).waitFor();
    expect(await list.locator('.virtual-list-row').count()).toBe(20);
    await e2e.screenshot(page, 'paged_list_rows_light');
    // The pages bring 20, 20 and 5 rows, which makes 40 and then 45. The row count is awaited
    // after each scroll, so the next one starts from the new end.
    for (const rows of [40, 45]) {
      await scrollToEnd(list);
      await expect.poll(() => list.locator('.virtual-list-row').count()).toBe(rows);
    }
    await scrollToEnd(list);
    await expect.poll(() => list.locator('.list-footer-end').textContent()).toBe('No more data');
    await setDark(page, true);
    await e2e.screenshot(page, 'paged_list_end_dark');
    expect(errors).toEqual([]);
  });

  it('pull-to-refresh loads page 1 again in place of the pages scrolled in', async ({ e2e }) => {
    const { page, list } = await openList(e2e, 'records');
    await list.locator('.virtual-list-row').nth(19).waitFor();
    await scrollToEnd(list);
    // A second page is loaded first, so that the refresh has something to replace: the list must
    // fall from 40 rows back to 20.
    await expect.poll(() => list.locator('.virtual-list-row').count()).toBe(40);
    await list.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      // The pull must begin at the top of the list, as further down the same movement would be an
      // ordinary scroll. A duration of 0 gets there without an animation.
      await content.scrollToTop(0);
    });
    const box = (await list.locator('.virtual-list-row').first().boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 10);
    await page.mouse.down();
    // The pointer moves down in fifteen steps of 20 pixels, up to 300 below the row's top edge, so
    // the page receives a gradual drag and not one jump.
    for (let y = 20; y <= 300; y += 20) await page.mouse.move(box.x + 100, box.y + y);
    await page.mouse.up();
    await expect.poll(() => list.locator('.virtual-list-row').count()).toBe(20);
  });

  it.for([
    ['empty', 'No data'],
    ['failing', 'Error: [connection error] the gallery list is down'],
  ] as const)('shows the %s face', async ([mode, text], { e2e }) => {
    const { page, list } = await openList(e2e, mode);
    await list.getByText(text).waitFor();
    expect(await list.locator('.virtual-list-row').count()).toBe(0);
    await e2e.screenshot(page, `paged_list_${mode}_light`);
    // Only the failing list offers "Retry". Its second attempt succeeds, so the error must give
    // way to the first 20 rows.
    if (mode !== 'failing') return;
    await list.getByText('Retry').click();
    await list.locator('.virtual-list-row').nth(19).waitFor();
  });
});
