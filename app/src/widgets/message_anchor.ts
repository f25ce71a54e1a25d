/** Marks a bar fixed at a page's bottom (buttons, tabs, keys) that messages must not cover. */
export const BOTTOM_BAR = { 'data-bottom-bar': '' } as const;

const BARS = '.nav-page-top :is(ion-footer, [data-bottom-bar])';

/** The highest bottom bar on screen of the page on top, which a message then sits above; none leaves it at the bottom. */
export function messageAnchor(): HTMLElement | undefined {
  let highest: { bar: HTMLElement; top: number } | undefined;
  for (const bar of document.querySelectorAll<HTMLElement>(BARS)) {
    if (bar.offsetParent === null) continue; // not laid out: a hidden step, tab or leaving page
    const { top } = bar.getBoundingClientRect();
    if (highest === undefined || top < highest.top) highest = { bar, top };
  }
  return highest?.bar;
}
