import type { Page } from 'playwright-core';

/**
 * What does not fit on the top page: the page scrolling sideways, and text cut by its own
 * box (an ellipsis, a clipped line) so that part of it cannot be read. Each is named by tag,
 * classes and the start of its text.
 */
export function unfitText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = document.querySelector('.nav-page-top') ?? document.body;
    const describe = (element: Element) => {
      const classes = [...element.classList].filter((c) => !c.startsWith('ion-') && !c.startsWith('sc-'));
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return `${element.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join('')} "${text}"`;
    };
    // A row made to scroll sideways (chips, a code view's lines) holds what runs past the edge.
    const inScroller = (element: Element) => {
      for (let up = element.parentElement; up && up !== top; up = up.parentElement)
        if (/auto|scroll/.test(getComputedStyle(up).overflowX)) return true;
      return false;
    };
    const found: string[] = [];
    const pageWidth = document.documentElement.clientWidth;
    for (const element of top.querySelectorAll('*')) {
      if (!(element instanceof HTMLElement) || !element.checkVisibility()) continue;
      const ownText = [...element.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim(),
      );
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (box.right > pageWidth + 1 && style.position !== 'fixed' && !inScroller(element))
        found.push(`sideways: ${describe(element)}`);
      else if (ownText && style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1)
        found.push(`cut: ${describe(element)}`);
    }
    return found;
  });
}
