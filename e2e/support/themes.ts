import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { accessibilityFindings } from './axe';
import type { E2E } from './harness';
import { smallTapTargets } from './tap_targets';

/** Switches the page's theme the way the theme setting does. */
export const setDark = (page: Page, dark: boolean) =>
  page.evaluate((on) => document.documentElement.classList.toggle('ion-palette-dark', on), dark);

/**
 * The emulated touch screen can leave Ionic's press state and its ripple on the button last
 * pressed (drawn darker than at rest); a finger has lifted by now, so both go, and the pointer
 * rests away from every button.
 */
async function liftFinger(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const pressed of document.querySelectorAll('.ion-activated'))
      pressed.classList.remove('ion-activated');
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++)
      for (const element of roots[i]!.querySelectorAll('*')) {
        if (element.localName === 'ion-ripple-effect')
          element.shadowRoot?.querySelectorAll('.ripple-effect').forEach((ripple) => ripple.remove());
        else if (element.shadowRoot) roots.push(element.shadowRoot);
      }
  });
  await page.mouse.move(0, (page.viewportSize()?.height ?? 0) / 2);
}

/** Photographs the settled page and fails on what axe-core finds and on tap targets lower than a finger needs. */
export async function shootAndCheck(e2e: E2E, page: Page, name: string): Promise<void> {
  await liftFinger(page);
  await e2e.settle(page);
  await e2e.screenshot(page, name);
  const small = (await smallTapTargets(page)).map((t) => `${t.element}: ${t.width} x ${t.height} px`);
  expect({ screen: name, small, findings: await accessibilityFindings(page) }).toEqual({
    screen: name,
    small: [],
    findings: [],
  });
}

/**
 * Shoots the page as `<name>_light` and, in the dark theme, as `<name>_dark`, checking each
 * for accessibility and tap targets; leaves it light.
 */
export async function shootBothThemes(e2e: E2E, page: Page, name: string): Promise<void> {
  await shootAndCheck(e2e, page, `${name}_light`);
  await setDark(page, true);
  await shootAndCheck(e2e, page, `${name}_dark`);
  await setDark(page, false);
}
