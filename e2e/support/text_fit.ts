import type { Page } from 'playwright-core';

/**
 * What does not fit on the top page: the page scrolling sideways, text cut by its own box (an
 * ellipsis, a clipped line) so that part of it cannot be read, and text drawn over other text.
 * Each is named by tag, classes and the start of its text.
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
    // Where an element's text can show: inside every box up its tree that clips what overflows
    // it (the element's own line clamp, a scroller, the page's content), and the window.
    const clipOf = (element: Element): DOMRect => {
      let [left, top, right, bottom] = [0, 0, document.documentElement.clientWidth, window.innerHeight];
      for (
        let node: Element | null = element;
        node;
        node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null)
      ) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if (overflowX === 'visible' && overflowY === 'visible' && node.tagName !== 'ION-CONTENT') continue;
        const box = node.getBoundingClientRect();
        [left, top] = [Math.max(left, box.left), Math.max(top, box.top)];
        [right, bottom] = [Math.min(right, box.right), Math.min(bottom, box.bottom)];
      }
      return new DOMRect(left, top, right - left, bottom - top);
    };
    const clipped = (r: DOMRect, clip: DOMRect): DOMRect | undefined => {
      const [left, top] = [Math.max(r.left, clip.left), Math.max(r.top, clip.top)];
      const [right, bottom] = [Math.min(r.right, clip.right), Math.min(r.bottom, clip.bottom)];
      return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : undefined;
    };
    // Text kept for screen readers is drawn nowhere: in a box clipped to nothing, in a box of one
    // pixel that hides what overflows it, or in a transparent colour (a terminal's text for
    // screen readers lies over the drawn one).
    const readersOnly = (element: Element): boolean => {
      if (getComputedStyle(element).color === 'rgba(0, 0, 0, 0)') return true;
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.clipPath.startsWith('inset(50%')) return true;
        const box = at.getBoundingClientRect();
        if (style.overflow === 'hidden' && box.width <= 1 && box.height <= 1) return true;
      }
      return false;
    };
    // The bar pinned at the page's edge (sticky or fixed) that holds `element`, if one does.
    const pinnedIn = (element: Element): Element | undefined => {
      for (let at: Element | null = element; at && at !== top; at = at.parentElement)
        if (/sticky|fixed/.test(getComputedStyle(at).position)) return at;
      return undefined;
    };
    const found: string[] = [];
    const texts: { element: Element; pinned?: Element; boxes: DOMRect[] }[] = [];
    const pageWidth = document.documentElement.clientWidth;
    for (const element of top.querySelectorAll('*')) {
      if (!(element instanceof HTMLElement)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (readersOnly(element)) continue;
      const ownText = [...element.childNodes].filter(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim(),
      );
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (box.right > pageWidth + 1 && style.position !== 'fixed' && !inScroller(element))
        found.push(`sideways: ${describe(element)}`);
      else if (
        ownText.length > 0 &&
        style.overflowX !== 'visible' &&
        element.scrollWidth > element.clientWidth + 1
      )
        found.push(`cut: ${describe(element)}`);
      if (ownText.length > 0) {
        const shownIn = clipOf(element);
        texts.push({
          element,
          pinned: pinnedIn(element),
          boxes: ownText.flatMap((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            return [...range.getClientRects()].map((r) => clipped(r, shownIn)).filter((r) => r !== undefined);
          }),
        });
      }
    }
    // Lines whose glyph boxes cross by more than a third of a line, not the hair that tight line
    // heights leave between neighbours.
    const cross = (a: DOMRect, b: DOMRect) => {
      const wide = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const high = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      return wide > 4 && high > Math.max(4, Math.min(a.height, b.height) / 3);
    };
    for (let i = 0; i < texts.length; i++)
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i]!, texts[j]!];
        // Text scrolled under a pinned bar is covered by the bar, not drawn over its text.
        if (a.pinned !== b.pinned) continue;
        if (a.boxes.some((boxA) => b.boxes.some((boxB) => cross(boxA, boxB))))
          found.push(`overlapping: ${describe(a.element)} and ${describe(b.element)}`);
      }
    return found;
  });
}
