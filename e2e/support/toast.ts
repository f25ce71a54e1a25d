import type { Page } from 'playwright-core';

/** Waits until a message bar on the page shows a text containing `text`. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.locator('ion-toast .toast-message', { hasText: text }).waitFor({ timeout: 15_000 });
}
