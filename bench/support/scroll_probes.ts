import type { Page } from 'playwright-core';
import { top } from '../../e2e/support/selectors';

/** Notes every long task of the page, from its start on, in `window.longTasks`. */
export function longTaskProbe(): void {
  const tasks: { start: number; duration: number }[] = [];
  Object.assign(window, { longTasks: tasks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The page's clock, to mark where a stretch of long tasks starts. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** The longest task the page ran since `since` (its clock); 0 when none was long. */
export function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate((from) => {
    const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks;
    return Math.max(0, ...tasks.filter((task) => task.start >= from).map((task) => task.duration));
  }, since);
}

/**
 * Scrolls the page on top by `step` pixels each frame for `frames` frames, turning at either
 * end, and returns the time between frames.
 */
export function scrollFrames(page: Page, { frames = 120, step = 80 } = {}): Promise<number[]> {
  return page
    .locator(`${top()} ion-content`)
    .last()
    .evaluate(
      async (content: HTMLIonContentElement, { frames, step }) => {
        const scroller = await content.getScrollElement();
        const intervals: number[] = [];
        let direction = 1;
        let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        for (let frame = 0; frame < frames; frame++) {
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop + step * direction > end || scroller.scrollTop + step * direction < 0)
            direction = -direction;
          scroller.scrollTop += step * direction;
          const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
          intervals.push(now - last);
          last = now;
        }
        return intervals;
      },
      { frames, step },
    );
}

/**
 * Scrolls the page on top to its end each frame until an element matching `selector` reads
 * `text`, so a paged list loads every page up to it; milliseconds it took.
 */
export function scrollUntil(
  page: Page,
  selector: string,
  text: string,
  timeoutMs = 300_000,
): Promise<number> {
  return page
    .locator(`${top()} ion-content`)
    .last()
    .evaluate(
      async (content: HTMLIonContentElement, { selector, text, timeoutMs }) => {
        const scroller = await content.getScrollElement();
        const start = performance.now();
        while (![...content.querySelectorAll(selector)].some((element) => element.textContent === text)) {
          if (performance.now() - start > timeoutMs) throw new Error(`"${text}" did not appear.`);
          scroller.scrollTop = scroller.scrollHeight;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return performance.now() - start;
      },
      { selector, text, timeoutMs },
    );
}

/** A list's further pages should each load within one short task: no longer than this. */
export const PAGE_LOAD_TASK_TARGET_MS = 50;

export interface PagesLoaded {
  /** From the first scroll until the row reading the text was in the page. */
  loadAllMs: number;
  /** The longest task the page ran meanwhile, while each further page loaded and was drawn. */
  longestTaskMs: number;
}

/**
 * Scrolls the page on top to its end until a row matching `selector` reads `text`, so its
 * paged list loads every further page, and reads the longest task meanwhile; the page needs
 * `longTaskProbe`.
 */
export async function loadEveryPage(page: Page, selector: string, text: string): Promise<PagesLoaded> {
  const since = await pageNow(page);
  const loadAllMs = await scrollUntil(page, selector, text);
  return { loadAllMs, longestTaskMs: await longestTaskSince(page, since) };
}

/** The figure `loadEveryPage` measured, beside its target, as the benches print it. */
export const pageLoadTaskLine = (longestTaskMs: number): string =>
  `longest task while a further page loads ${longestTaskMs.toFixed(0)} ms ` +
  `(target at most ${PAGE_LOAD_TASK_TARGET_MS} ms)`;
