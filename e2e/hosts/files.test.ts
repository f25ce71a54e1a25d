/*
 * Exercises the file manager end to end: each test clicks through the page in a browser, then
 * compares what is shown with the request bodies the demo panel recorded. All of them start in
 * `openFiles`, which resets the panel, so changes made by one test do not reach the next. The
 * helpers find rows by exact name and look inside the top page of a given route, because the flows
 * move between the browser, upload, editor, attributes and preview pages.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { shootBothThemes } from '../support/themes';

const FILES = '/hosts/files';
const BASE = '/opt/korvan';

/**
 * The reset comes before the page opens, so the first listing already shows fresh data. Waiting
 * for the `notes` row means that callers start with the listing of `BASE` loaded.
 */
async function openFiles(e2e: E2E): Promise<Page> {
  await e2e.resetPanel();
  const { page } = await e2e.open(e2e.demoServerStorage('prod'));
  await page.getByRole('button', { name: 'Manage', exact: true }).click();
  await page.getByText('Files', { exact: true }).click();
  await rowNamed(page, 'notes').waitFor();
  return page;
}

/**
 * The anchors make the match exact. A plain string would match any part of the text, so `conf`
 * would also find `nginx.conf`.
 */
const nameIs = (page: Page, name: string) =>
  page.locator('.file-item-name', { hasText: new RegExp(`^${escape(name)}$`) });

/** The row of the entry `name` in the browser: its main button. */
const rowNamed = (page: Page, name: string): Locator =>
  page.locator(`${top(FILES)} .file-item-main`).filter({ has: nameIs(page, name) });

/**
 * Without this, the name `..` would become a pattern that fits any two characters, and the dot in
 * `README.md` would match any character.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Starts from the whole item, not from the main button that `rowNamed` returns, to reach the
 * item's own menu button. The action is matched as part of the text, and a click needs exactly one
 * match, so pass a label that fits a single menu entry.
 */
async function entryAction(page: Page, name: string, action: string): Promise<void> {
  await page
    .locator(`${top(FILES)} .file-item`)
    .filter({ has: nameIs(page, name) })
    .locator('.file-item-more')
    .click();
  await page.locator('ion-modal.modal-bottom-sheet [role="menuitem"]', { hasText: action }).click();
}

async function addAction(page: Page, action: string): Promise<void> {
  await page.locator(`${top(FILES)} ion-fab-button`).click();
  await page.locator('ion-modal.modal-bottom-sheet [role="menuitem"]', { hasText: action }).click();
}

/**
 * The label identifies the `ion-input`, but the text goes into the native input inside it. Filling
 * replaces what was there, so a rejected name needs no clearing first.
 */
async function fillDialog(page: Page, label: string, text: string): Promise<void> {
  const input = page.locator('ion-modal.app-dialog ion-input', { hasText: label }).locator('input');
  await input.fill(text);
}

/**
 * Resolves after the click, not when the dialog has closed; callers wait for the toast or the
 * error that follows.
 */
const confirmDialog = (page: Page) =>
  page.locator('ion-modal.app-dialog').getByRole('button', { name: 'Confirm' }).click();

/**
 * Reads the crumbs as they are at that moment, without waiting for a navigation to finish, so
 * callers poll it.
 */
const breadcrumb = (page: Page) => page.locator(`${top(FILES)} .bread-crumb button`).allTextContents();

// The steps depend on each other: the new folder receives the upload, the uploaded file is edited,
// and its copy is renamed, downloaded and deleted. Moving or dropping a step breaks those after
// it.
it('browses, creates, uploads, edits, copies, renames, downloads and deletes', async ({ e2e }) => {
  const page = await openFiles(e2e);
  await expect.poll(() => breadcrumb(page)).toEqual(['/', 'opt', 'korvan']);
  // Takes the latest search, so the check does not depend on how many listings were requested
  // before it.
  expect(e2e.sentBodies('POST', '/files/search').at(-1)).toEqual({
    path: BASE,
    expand: true,
    showHidden: true,
    page: 1,
    pageSize: 100,
    search: '',
    containSub: null,
    sortBy: 'name',
    sortOrder: 'ascending',
  });
  await shootBothThemes(e2e, page, 'files_browser');

  // Into a folder and back up through the ".." row and the breadcrumb.
  await rowNamed(page, 'notes').click();
  await rowNamed(page, 'README.md').waitFor();
  await expect.poll(() => breadcrumb(page)).toEqual(['/', 'opt', 'korvan', 'notes']);
  await rowNamed(page, '..').click();
  await rowNamed(page, 'notes').waitFor();
  await page.locator(`${top(FILES)} .bread-crumb button`, { hasText: 'opt' }).click();
  await rowNamed(page, 'korvan').waitFor();
  await rowNamed(page, 'korvan').click();
  await rowNamed(page, 'notes').waitFor();

  // A new folder, entered.
  await addAction(page, 'New folder');
  await fillDialog(page, 'Name', 'a/b');
  await confirmDialog(page);
  // The slash makes the name invalid. The dialog stays open with its message, and the next name
  // goes into the same dialog.
  await page.locator('ion-modal.app-dialog', { hasText: '1-128 characters' }).waitFor();
  await fillDialog(page, 'Name', 'drop');
  await e2e.settle(page);
  await e2e.screenshot(page, 'files_create_dialog_light');
  await confirmDialog(page);
  await waitForToast(page, 'Folder created');
  expect(e2e.sentBodies('POST', '/files').at(-1)).toEqual({
    content: null,
    isDir: true,
    isLink: false,
    isSymlink: true,
    linkPath: '',
    mode: null,
    path: `${BASE}/drop`,
  });
  await rowNamed(page, 'drop').click();
  // Uploads go to the folder being shown, so the flow must have arrived in `drop` before the
  // upload page opens.
  await page.locator(`${top(FILES)} .bread-crumb-current`, { hasText: 'drop' }).waitFor();

  // Two files uploaded, each with its progress.
  await addAction(page, 'Upload files');
  await page.waitForSelector(top('/hosts/files/upload'));
  // Starts listening before the click, as the chooser could otherwise open before anyone waits for
  // it. The promise is awaited further down.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-modal.modal-bottom-sheet [role="menuitem"]', { hasText: 'Choose files' }).click();
  const big = Buffer.alloc(3 * 1024 * 1024, 'x');
  await (
    await chooser
  ).setFiles([
    { name: 'hello.txt', mimeType: 'text/plain', buffer: Buffer.from('Hello from the phone\n') },
    { name: 'big.log', mimeType: 'text/plain', buffer: big },
  ]);
  await page.locator(`${top('/hosts/files/upload')} ion-item`, { hasText: 'big.log' }).waitFor();
  await shootBothThemes(e2e, page, 'files_upload');
  // The panel holds its answer, so the first file's bar stays in view once it is sent.
  const held = e2e.panel.faults.hold({ path: '/files/upload' });
  await page.locator(top('/hosts/files/upload')).getByRole('button', { name: 'Upload', exact: true }).click();
  // The request has to reach the panel before the progress bar is looked for, and `release` must
  // come before the wait for the toast, since the upload cannot finish while its answer is held.
  await held.arrived;
  await page
    .locator(`${top('/hosts/files/upload')} ion-progress-bar`)
    .first()
    .waitFor();
  await e2e.screenshot(page, 'files_upload_progress_light');
  held.release();
  await waitForToast(page, 'All files uploaded');
  await page.locator(`${top('/hosts/files/upload')} .file-upload-empty`).waitFor();
  const uploads = e2e.panel.recorder.find('POST', '/api/v1/files/upload');
  // Two files make two requests, one for each file.
  expect(uploads).toHaveLength(2);
  // The pattern reads the raw multipart body: `path` carries the folder without the file name, and
  // `[^]*` skips over line breaks to the later `overwrite` field.
  expect(uploads.at(0)?.body).toMatch(
    /name="path"\r\n\r\n\/opt\/korvan\/drop\r\n[^]*name="overwrite"\r\n\r\nTrue/,
  );
  await page.locator(top('/hosts/files/upload')).getByRole('button', { name: 'Back' }).click();
  await rowNamed(page, 'hello.txt').waitFor();
  await rowNamed(page, 'big.log').waitFor();

  // The text file edited and saved.
  await rowNamed(page, 'hello.txt').click();
  const editor = page.locator(`${top('/hosts/files/edit_content')} .cm-content`);
  // Typing before the content has loaded would go into an empty editor, so the uploaded text must
  // be visible first.
  await editor.filter({ hasText: 'Hello from the phone' }).waitFor();
  await editor.click();
  // Moves the cursor to the end of the document. The uploaded text ends with a line break, so the
  // typed text becomes the second line that the save check expects.
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.type('Edited <b>here</b>');
  await page.locator(top('/hosts/files/edit_content')).getByRole('button', { name: 'Save' }).click();
  await waitForToast(page, 'Saved');
  expect(e2e.sentBodies('POST', '/files/save')).toEqual([
    { path: `${BASE}/drop/hello.txt`, content: 'Hello from the phone\nEdited <b>here</b>' },
  ]);
  await page.locator(top('/hosts/files/edit_content')).getByRole('button', { name: 'Back' }).click();

  // Copied into the parent folder and pasted there.
  await entryAction(page, 'hello.txt', 'Copy');
  // The copied file is remembered while the page moves to the parent folder; the number on the
  // paste button counts the remembered items.
  await page.locator(`${top(FILES)} .bread-crumb button`, { hasText: 'korvan' }).click();
  await rowNamed(page, 'notes').waitFor();
  await page.locator(top(FILES)).getByRole('button', { name: 'Paste (1)' }).click();
  await waitForToast(page, 'Pasted 1 item');
  expect(e2e.sentBodies('POST', '/files/move')).toEqual([
    { oldPaths: [`${BASE}/drop/hello.txt`], newPath: BASE, type: 'copy', name: '', cover: false },
  ]);
  await rowNamed(page, 'hello.txt').waitFor();

  // Renamed.
  await entryAction(page, 'hello.txt', 'Rename');
  await fillDialog(page, 'Name', 'greeting.txt');
  await confirmDialog(page);
  await waitForToast(page, 'Renamed');
  // Both names are sent as full paths, with the folder repeated in `path`.
  expect(e2e.sentBodies('POST', '/files/rename')).toEqual([
    { newName: `${BASE}/greeting.txt`, path: BASE, oldName: `${BASE}/hello.txt` },
  ]);
  await rowNamed(page, 'greeting.txt').waitFor();

  // Downloaded whole.
  const download = page.waitForEvent('download');
  // The download listener is already waiting at this point, so a fast download cannot be missed.
  await entryAction(page, 'greeting.txt', 'Download');
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('greeting.txt');
  const stream = await saved.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  // The chunks are joined before decoding, so a character split between two chunks would survive.
  // Equal text shows that the copy and the rename kept the edited content.
  expect(Buffer.concat(chunks).toString('utf8')).toBe('Hello from the phone\nEdited <b>here</b>');
  await waitForToast(page, 'Saved as greeting.txt');

  // Deleted, after the question.
  await entryAction(page, 'greeting.txt', 'Delete');
  await page.locator('ion-alert', { hasText: 'Delete /opt/korvan/greeting.txt?' }).waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'files_delete_question_light');
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
  await waitForToast(page, 'Deleted');
  expect(e2e.sentBodies('POST', '/files/del')).toEqual([
    { path: `${BASE}/greeting.txt`, isDir: false, forceDelete: true },
  ]);
  await expect.poll(() => rowNamed(page, 'greeting.txt').count()).toBe(0);
}, 120_000);

it('scrolls the 10,000-entry folder to its end with only the visible rows in the page', async ({ e2e }) => {
  const page = await openFiles(e2e);
  await rowNamed(page, 'archive').click();
  await rowNamed(page, 'entry-00001.log').waitFor();
  const scroller = page.locator(`${top(FILES)} ion-content`);
  // Each look scrolls to the end that has loaded so far, which asks for the next page.
  await expect
    .poll(
      async () => {
        // One round scrolls and then counts the last entry, giving 0 until that row is drawn. With
        // pages of 100 entries, as the first test asserts for a listing, 10,000 entries take 100
        // loads, so the limits are a long timeout and a short interval.
        await scroller.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
        return rowNamed(page, 'entry-10000.log').count();
      },
      { timeout: 40_000, interval: 10 },
    )
    .toBe(1);
  await page.locator(`${top(FILES)} .list-footer-end`).waitFor();
  const rows = await page.locator(`${top(FILES)} .virtual-list-row`).count();
  // The list holds more than 10,000 entries, so a count this low shows that rows outside the view
  // are not kept in the page.
  expect(rows).toBeLessThan(60);
  expect(await page.locator(`${top(FILES)} .virtual-list`).getAttribute('aria-label')).toBe(
    `${BASE}/archive`,
  );
  // Position 10001 is the last entry, because the `..` row takes a position besides the 10,000
  // files.
  expect(await page.locator(`${top(FILES)} [aria-posinset="10001"]`).count()).toBe(1);
  await shootBothThemes(e2e, page, 'files_large_folder_end');
}, 120_000);

it('searches below the folder and lists a directory chosen in the results', async ({ e2e }) => {
  const page = await openFiles(e2e);
  await page.locator(top(FILES)).getByRole('button', { name: 'Search' }).click();
  const field = page.locator('.toolbar-searchbar input');
  await field.fill('conf');
  await field.press('Enter');
  const results = page.locator('.nav-page-top .file-item-name');
  await results.filter({ hasText: 'nginx.conf' }).waitFor();
  // This reads the names once without waiting, so it relies on the wait for `nginx.conf` above.
  // The order of the results is checked as well.
  expect(await results.allTextContents()).toEqual(['conf', 'nginx.conf', 'config.yaml']);
  // Compares just these three fields. `containSub` is true here, while a plain listing sends null.
  expect(e2e.sentBodies('POST', '/files/search').at(-1)).toMatchObject({
    path: BASE,
    search: 'conf',
    containSub: true,
  });
  await shootBothThemes(e2e, page, 'files_search');
  // The anchors are needed because all three results contain `conf`, and a click on several
  // matches fails.
  await results.filter({ hasText: /^conf$/ }).click();
  await rowNamed(page, 'nginx.conf').waitFor();
  await expect.poll(() => breadcrumb(page)).toEqual(['/', 'opt', 'korvan', 'apps', 'nginx', 'conf']);
});

it('highlights a file by its extension and shows markup as text', async ({ e2e }) => {
  const page = await openFiles(e2e);
  await rowNamed(page, 'notes').click();
  await rowNamed(page, 'markup.html').click();
  const content = page.locator(`${top('/hosts/files/edit_content')} .cm-content`);
  await content.filter({ hasText: '<script>alert("x")</script>' }).waitFor();
  // The text is visible by now, so a count of zero means that the markup became characters and not
  // elements. On an editor still empty the check would pass without proving anything.
  expect(
    await page.locator(`${top('/hosts/files/edit_content')} .cm-content b, .cm-content script`).count(),
  ).toBe(0);
  await page.locator(top('/hosts/files/edit_content')).getByRole('button', { name: 'Back' }).click();
  await rowNamed(page, 'script.py').click();
  await page.locator(`${top('/hosts/files/edit_content')} .cm-content`, { hasText: 'def greet' }).waitFor();
  await shootBothThemes(e2e, page, 'files_editor');
});

it('shows a failed load with a retry, and saves nothing before a load succeeded', async ({ e2e }) => {
  const page = await openFiles(e2e);
  await rowNamed(page, 'notes').click();
  // Added after the folder has loaded and before the file is opened. It applies once, so the first
  // load fails and the retry gets through.
  e2e.panel.faults.add({
    path: '/files/content',
    fault: { kind: 'code', code: 500, message: 'disk busy' },
    times: 1,
  });
  await rowNamed(page, 'plain.txt').click();
  const editPage = page.locator(top('/hosts/files/edit_content'));
  await editPage.getByText('disk busy').waitFor();
  // With no content loaded, a save could replace the file with an empty text, so the button has to
  // stay disabled until a load succeeds.
  expect(await editPage.getByRole('button', { name: 'Save' }).isDisabled()).toBe(true);
  await shootBothThemes(e2e, page, 'files_editor_error');
  await editPage.getByRole('button', { name: 'Retry' }).click();
  await editPage.locator('.cm-content', { hasText: 'Line two' }).waitFor();
  expect(await editPage.getByRole('button', { name: 'Save' }).isDisabled()).toBe(false);
  expect(e2e.sentBodies('POST', '/files/save')).toEqual([]);
});

it('shows attributes with the directory size, and pictures only as pictures', async ({ e2e }) => {
  const page = await openFiles(e2e);
  await entryAction(page, 'notes', 'Attributes');
  const attributes = page.locator(top('/hosts/files/attributes'));
  await attributes.getByText('0644').or(attributes.getByText('0755')).waitFor();
  const values = await attributes.locator('.file-attributes-value').allTextContents();
  expect(values.slice(0, 2)).toEqual(['notes', `${BASE}/notes`]);
  // The size is expected in whole bytes: `120 B` fits, `1.2 KB` does not.
  expect(values[2]).toMatch(/^\d+ B$/);
  expect(values.slice(3, 6)).toEqual(['0755', 'root', 'root']);
  expect(e2e.sentBodies('POST', '/files/size')).toEqual([{ path: `${BASE}/notes` }]);
  await shootBothThemes(e2e, page, 'files_attributes');
  await attributes.getByRole('button', { name: 'Back' }).click();

  await rowNamed(page, 'images').click();
  await rowNamed(page, 'logo.png').click();
  const preview = page.locator(top('/hosts/files/preview'));
  // An image reports a natural width of 0 until it has loaded, so polling for the real width
  // proves that the picture was decoded.
  await expect
    .poll(() => preview.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(96);
  const request = e2e.panel.recorder.find('GET', '/api/v1/files/download').at(0);
  expect(request?.query.path).toBe(`${BASE}/images/logo.png`);
  // An image address alone cannot carry a custom header, so its presence shows that the app
  // requests the picture itself. The value must be 32 lowercase hexadecimal digits.
  expect(request?.headers['korvan-token']).toMatch(/^[0-9a-f]{32}$/);
  await shootBothThemes(e2e, page, 'files_preview');
  await preview.getByRole('button', { name: 'Back' }).click();

  await rowNamed(page, 'broken.png').click();
  await page
    .locator(top('/hosts/files/preview'))
    .getByText('This file cannot be shown as a picture')
    .waitFor();
  // The unreadable picture must end in the message alone, without its content being placed in a
  // script or a frame.
  expect(
    await page
      .locator(`${top('/hosts/files/preview')} script, ${top('/hosts/files/preview')} iframe`)
      .count(),
  ).toBe(0);
});

it('has the panel fetch a URL into the folder, naming the file after the URL', async ({ e2e }) => {
  const page = await openFiles(e2e);
  await rowNamed(page, 'empty').click();
  await page.locator(`${top(FILES)} .bread-crumb-current`, { hasText: 'empty' }).waitFor();
  await addAction(page, 'Download from a URL');
  // The address points at the demo panel itself, so the test needs no outside network.
  await fillDialog(page, 'URL', `${e2e.panel.url}/downloads/robots.txt`);
  const name = page.locator('ion-modal.app-dialog ion-input', { hasText: 'Name' }).locator('input');
  // The name field fills itself from the last part of the URL, `robots.txt`, some time after the
  // URL is entered, hence the poll.
  await expect.poll(() => name.inputValue()).toBe('robots.txt');
  await shootBothThemes(e2e, page, 'files_remote_download_dialog');
  await confirmDialog(page);
  await waitForToast(page, 'The server has started the download');
  expect(e2e.sentBodies('POST', '/files/wget')).toEqual([
    {
      url: `${e2e.panel.url}/downloads/robots.txt`,
      path: `${BASE}/empty`,
      name: 'robots.txt',
      ignoreCertificate: false,
    },
  ]);
  // The toast only reports that the download has started; the row shows that the file has arrived
  // and that the listing was refreshed without a further click.
  await rowNamed(page, 'robots.txt').waitFor();
});
