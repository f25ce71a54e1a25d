import { top } from '../support/selectors';
import type { PoisonedApp } from '../support/payload_trap';
import { back, openPoisonedMenu, tapTile } from './payload_walk';
import type { E2E } from '../support/harness';

/** A page a website leads to: by a row of its detail, or by an entry of its menu. */
export type WebsiteSetting = [reach: 'row' | 'menu', label: string, route: string];

/** The settings pages whose rules open in a form. */
const RULE_FORMS = new Set(['Redirects', 'Reverse proxies']);

/** The poisoned app on a website's detail, the websites list checked on the way. */
export async function openPoisonedWebsite(e2e: E2E): Promise<PoisonedApp> {
  const app = await openPoisonedMenu(e2e);
  const { page } = app;
  await tapTile(page, 'Websites', '/websites');
  await page
    .locator(`${top('/websites')} .website-item`)
    .first()
    .waitFor();
  await app.check('websites', { shown: true });
  await page.locator(`${top('/websites')} .website-item`, { hasText: 'shop.example.com' }).click();
  await page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
  await app.check('website detail', { shown: true });
  return app;
}

/** Opens each of `settings` from the website's detail, checks it, its tabs and its first rule's form. */
export async function walkWebsiteSettings(
  app: PoisonedApp,
  settings: readonly WebsiteSetting[],
): Promise<void> {
  const { page } = app;
  for (const [reach, label, route] of settings) {
    if (reach === 'row') {
      await page
        .locator(`${top('/websites/detail')} ion-item`, { hasText: label })
        .first()
        .click();
    } else {
      await page.locator(top('/websites/detail')).getByRole('button', { name: 'More options' }).click();
      await page.locator('ion-popover').getByText(label, { exact: true }).click();
    }
    await page.waitForSelector(top(route));
    await app.check(label);
    await app.checkTabs(label);
    if (RULE_FORMS.has(label)) {
      await page
        .locator(`${top(route)} .website-rule-item`)
        .first()
        .click();
      const sheet = page.locator('ion-modal.modal-bottom-sheet.show-modal');
      await sheet.getByText('Edit', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.locator(`${top()} ion-input`).first().waitFor();
      await app.check(`${label}: a rule's form`);
      await back(page, route);
    }
    await back(page, '/websites/detail');
  }
}
