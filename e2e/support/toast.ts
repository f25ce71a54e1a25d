import type { Page } from 'playwright-core';

/** Waits until a message bar on the page shows a text containing `text`. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.locator('ion-toast .toast-message', { hasText: text }).waitFor({ timeout: 15_000 });
}

/** Closes the messages on screen, which would cover a bottom sheet's entries for their 4 seconds. */
export async function dismissToasts(page: Page): Promise<void> {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) => Promise.all(toasts.map((toast) => (toast as HTMLIonToastElement).dismiss())));
}
