import type { Page } from 'playwright-core';

/**
 * Waits for the animations running on the page (slide-ins, sheets, press feedback, rings) to end.
 * Ionic animates inside its components' shadow roots, which `document.getAnimations()` leaves out,
 * so every open shadow root is asked too. A cancelled animation rejects `finished` with an
 * AbortError: it has stopped, so it counts as settled while the others are still awaited.
 * Endless ones (spinners) never finish and are not awaited, nor are paused ones: a sheet
 * keeps its drag gesture's animation paused until a finger moves it.
 */
export function settle(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++)
      for (const element of roots[i]!.querySelectorAll('*'))
        if (element.shadowRoot) roots.push(element.shadowRoot);
    const ending = roots
      .flatMap((root) => root.getAnimations())
      .filter((animation) => animation.playState !== 'paused')
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(
      ending.map((animation) =>
        animation.finished.catch((error: unknown) => {
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }),
      ),
    );
  });
}
