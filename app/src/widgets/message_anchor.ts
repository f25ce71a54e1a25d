/** Marks a bar fixed at a page's bottom (buttons, tabs, keys) that messages must not cover. */
export const BOTTOM_BAR = { 'data-bottom-bar': '' } as const;

// How far above the screen's bottom a bar may end and still rest there: a page's padding.
const NEAR_BOTTOM_PX = 48;

const BARS = '.nav-page-top :is(ion-footer, [data-bottom-bar])';

/**
 * The highest bar of the page on top that rests on the bottom of the screen, which a message then
 * sits above; none leaves the message at the bottom. A bar scrolled elsewhere (one shown inside a
 * longer page, off screen or higher up) is no bottom bar.
 */
export function messageAnchor(): HTMLElement | undefined {
  let highest: { bar: HTMLElement; top: number } | undefined;
  for (const bar of document.querySelectorAll<HTMLElement>(BARS)) {
    if (bar.offsetParent === null) continue; // not laid out: a hidden step, tab or leaving page
    const { top, bottom } = bar.getBoundingClientRect();
    if (bottom > window.innerHeight + 1 || bottom < window.innerHeight - NEAR_BOTTOM_PX) continue;
    if (highest === undefined || top < highest.top) highest = { bar, top };
  }
  return highest?.bar;
}
