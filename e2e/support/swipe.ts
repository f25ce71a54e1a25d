import type { Page } from 'playwright-core';

/**
 * Swipes one finger sideways across the middle of the element `selector` finds, in the
 * direction given ('left' moves the finger to the left), as a phone's touch screen reports it.
 */
export async function swipe(page: Page, selector: string, direction: 'left' | 'right'): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const y = box.y + box.height / 2;
  const reach = Math.min(150, box.width / 3);
  const from = box.x + box.width / 2 + (direction === 'left' ? reach : -reach);
  const to = box.x + box.width / 2 + (direction === 'left' ? -reach : reach);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (const step of [1, 2, 3, 4]) {
      const x = from + ((to - from) * step) / 4;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
