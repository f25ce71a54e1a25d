import type { Page } from 'playwright-core';
import { PreferenceKeys } from '../../app/src/constants/storage_keys';
import { PHONE } from './chromium';
import type { E2E, OpenedPage, Storage } from './harness';
import { top } from './selectors';
import { text, type Language } from './texts';

/** How the app is set up for one walk through its screens. */
export interface Variant {
  theme: 'light' | 'dark';
  language: Language;
  /** How many times the user's text size the text is drawn at; 1 unless said. */
  textScale?: number;
  /** How many times the browser's page zoom draws everything at; 1 unless said. */
  zoom?: number;
}

export const variantName = ({ theme, language, textScale = 1, zoom = 1 }: Variant) =>
  `${theme}_${language}${textScale === 1 ? '' : `_text${textScale}x`}${zoom === 1 ? '' : `_zoom${zoom}x`}`;

/** Called at each screen once it has settled; the walk goes on when it resolves. */
export type Visit = (screen: string, page: Page) => Promise<void>;

const SHEET = 'ion-modal.modal-bottom-sheet';

/** `storage` with `variant`'s theme and language as the stored preferences. */
export function withVariant(storage: Storage, { theme, language }: Variant): Storage {
  return {
    ...storage,
    preferences: {
      ...storage.preferences,
      [PreferenceKeys.themeMode]: `ThemeMode.${theme}`,
      [PreferenceKeys.locale]: language.replace('-', '_'),
    },
  };
}

async function back(page: Page, below: string): Promise<void> {
  await page.locator(`${top()} ion-header ion-buttons[slot="start"] ion-button`).click();
  await page.waitForSelector(top(below));
}

async function tab(page: Page, index: number): Promise<void> {
  await page
    .locator(`${top('/')} .bottom-nav-item`)
    .nth(index)
    .click();
}

/** The page's own scroller: Ionic scrolls inside the content's shadow root. */
async function scrollContent(page: Page, to: 'top' | 'bottom'): Promise<void> {
  await page
    .locator(`${top()} ion-content`)
    .last()
    .evaluate(
      (content: HTMLIonContentElement, end) =>
        end === 'top' ? content.scrollToTop() : content.scrollToBottom(),
      to,
    );
}

/**
 * A fresh app with `storage` in `variant`. The phone's text size setting scales the root font
 * size, from which every size in rem follows. Page zoom, as Chromium does it, draws each CSS
 * pixel on more screen pixels: the page lays out in a window that many times narrower and lower.
 */
export async function openInVariant(e2e: E2E, storage: Storage, variant: Variant): Promise<OpenedPage> {
  const zoom = variant.zoom ?? 1;
  const { width, height } = PHONE.viewport!;
  const opened = await e2e.open(
    withVariant(storage, variant),
    zoom === 1
      ? {}
      : {
          viewport: { width: Math.round(width / zoom), height: Math.round(height / zoom) },
          deviceScaleFactor: PHONE.deviceScaleFactor! * zoom,
        },
  );
  if (variant.textScale)
    await opened.page.addStyleTag({ content: `html { font-size: ${variant.textScale * 100}% }` });
  return opened;
}

/**
 * Walks every screen the app has built, from the first start to the panel's upgrade, in
 * `variant`'s theme and language, stopping at each with `visit`. The demo panel's version
 * is upgraded at the end, so a walk is the last use of its panel's upgrade state.
 */
export async function tourBuiltScreens(e2e: E2E, variant: Variant, visit: Visit): Promise<void> {
  const tr = (key: string) => text(variant.language, key);
  const open = (storage: Storage) => openInVariant(e2e, storage, variant);
  const stop = async (screen: string, page: Page) => {
    await e2e.settle(page);
    await visit(screen, page);
  };

  // First start: the consent sheet over the welcome page, then adding a server.
  {
    const { page, context } = await open({});
    const agree = page.locator(`${SHEET} .privacy-policy-agree`);
    await agree.waitFor();
    await stop('welcome_consent', page);
    await agree.click();
    await page.locator(`${SHEET}.show-modal`).waitFor({ state: 'detached' });
    await stop('welcome', page);

    await page.locator('.welcome-add-server').click();
    await page.locator(`${top('/servers/add')} .add-server-scan`).waitFor();
    await stop('add_server', page);
    await page.locator(`${top()} .add-server-guide`).click();
    await page.locator('ion-alert').waitFor();
    await stop('add_server_guide', page);
    await page.locator('ion-alert button').last().click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    await page.locator(`${top()} ion-checkbox`).click();
    await page.locator(`${top()} .add-server-scan`).click();
    await page.locator(`${top('QRScannerPage')} .qr-scanner-no-camera`).waitFor();
    await stop('qr_scanner', page);
    await context.close();
  }

  // A user with two servers: the dashboard and everything it leads to.
  const storage = e2e.demoServerStorage();
  const [demo] = JSON.parse(storage.secure?.servers ?? '[]') as Record<string, unknown>[];
  storage.secure!.servers = JSON.stringify([
    demo,
    { ...demo, url: `${e2e.panel.url}/`, alias: 'Second panel' },
  ]);
  const { page } = await open(storage);
  await page.locator(`${top('/')} .dashboard-info-value`, { hasText: 'demo-host' }).waitFor();
  await page.locator(`${top('/')} .stat-card-badge`).waitFor();
  await stop('dashboard', page);
  await scrollContent(page, 'bottom');
  await stop('dashboard_bottom', page);
  await scrollContent(page, 'top');
  // Back at the top the collapsed header gives way to the expanded one once it has seen the scroll.
  await page.locator(`${top('/')} .dashboard-header-collapsed.shown`).waitFor({ state: 'hidden' });
  // The collapsed header takes taps until its fade has ended.
  await e2e.settle(page);

  await page.locator(`${top('/')} .dashboard-header-expanded .dashboard-change-server`).click();
  await page
    .locator(`${top('/servers')} .server-item .status-indicator-label`, { hasText: /\d+d/ })
    .first()
    .waitFor();
  await stop('servers_list', page);
  await page.locator(`${top()} .server-item`).first().click({ delay: 700 });
  await page.locator(`${SHEET}.show-modal [role="menuitem"]`).first().waitFor();
  await stop('server_card_sheet', page);
  await page.locator(`${SHEET}.show-modal [role="menuitem"]`).first().click();
  await page.locator(`${top('EditServerPage')} .edit-server-submit`).waitFor();
  await stop('edit_server', page);
  await back(page, '/servers');
  await page.locator(`${top()} .servers-reorder ion-button`).click();
  await page
    .locator(`${top('ReorderServersPage')} ion-reorder`)
    .first()
    .waitFor();
  await stop('reorder_servers', page);
  await back(page, '/servers');
  await back(page, '/');

  await page.locator(`${top('/')} .server-status-widget`).click();
  await page
    .locator(`${top('/hosts/monitoring')} .monitor-card`)
    .first()
    .waitFor();
  for (const header of await page.locator(`${top()} button.monitor-card-header`).all()) await header.click();
  await page.locator(`${top()} .expandable-list-tile-header`).click();
  await page.locator(`${top()} .monitor-card-chart canvas`).first().waitFor();
  await stop('monitoring', page);
  await scrollContent(page, 'bottom');
  await stop('monitoring_bottom', page);
  await back(page, '/');

  await page.locator(`${top('/')} .dashboard-link`).click();
  await page.locator(`${top('/upgrade')} .markdown-view h2`).waitFor();
  await stop('upgrade', page);
  await back(page, '/');

  await tab(page, 1);
  await page
    .locator(`${top('/')} .menu-tile`)
    .first()
    .waitFor();
  await stop('managements', page);
  await page.locator(`${top()} .managements-actions ion-button`).click();
  await page.locator(`${top()} .menu-tile ion-toggle`).first().waitFor();
  await stop('managements_editing', page);
  await page.locator(`${top()} .managements-actions ion-button`).first().click();
  await page.locator(`${top()} .remove-server-tile`).click();
  await page.locator('ion-alert').waitFor();
  await stop('remove_server_question', page);
  await page.locator('ion-alert button').first().click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });

  await tab(page, 2);
  const settingsRow = (key: string) => page.locator(`${top('/')} .settings-tile`, { hasText: tr(key) });
  await settingsRow('settings.item_theme').waitFor();
  await stop('settings', page);
  for (const [row, screen] of [
    ['settings.item_theme', 'theme_sheet'],
    ['settings.item_language', 'language_sheet'],
  ] as const) {
    await settingsRow(row).click();
    await page.locator(`${SHEET}.show-modal ion-radio`).first().waitFor();
    await stop(screen, page);
    await page.keyboard.press('Escape');
    await page.locator(`${SHEET}.show-modal`).waitFor({ state: 'detached' });
  }

  await settingsRow('settings_backup.title').click();
  await page
    .locator(`${top('/settings/backup')} ion-item`)
    .first()
    .waitFor();
  await stop('server_backup', page);
  const download = page.waitForEvent('download');
  await page.locator(`${top()} ion-item`).first().click();
  await download;
  await page.locator('ion-modal.app-dialog .server-dialog-key').waitFor();
  await stop('export_key_dialog', page);
  await page.locator('ion-modal.app-dialog .app-dialog-actions ion-button').click();
  await page.locator('ion-modal.app-dialog').waitFor({ state: 'detached' });
  await back(page, '/');

  await settingsRow('settings.item_about').click();
  await page.locator(`${top('/settings/about')} .about-line`, { hasText: '1.0.0' }).waitFor();
  await stop('about', page);
  await page.locator(`${top()} .settings-tile`, { hasText: tr('about.item_open_source_license') }).click();
  await page
    .locator(`${top('/settings/about/licences')} ion-item`)
    .first()
    .waitFor();
  await stop('licences', page);
  await page.locator(`${top()} ion-item`).first().click();
  await page
    .locator(`${top('/settings/about/licences/text')} .licence-text`)
    .first()
    .waitFor();
  await stop('licence_text', page);
  await back(page, '/settings/about/licences');
  await back(page, '/settings/about');
  await back(page, '/');

  await tab(page, 0);
  await page.locator(`${top('/')} .dashboard-link`).click();
  await page.locator(`${top('/upgrade')} .markdown-view h2`).waitFor();
  await page.locator(`${top()} ion-footer ion-button`).click();
  await page.locator(`${top('/upgrade/status')} .upgrade-status`).waitFor();
  await stop('upgrade_status', page);
}
