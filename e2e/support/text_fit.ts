import type { Page } from 'playwright-core';

/**
 * What does not fit on the top page and in the sheets, menus and dialogs open over it: the page
 * scrolling sideways, text cut by its own box (an ellipsis, a clipped line) so that part of it
 * cannot be read, text drawn over other text, and a word broken across lines by a box too narrow
 * to hold it ("App / sto / re"). Text Ionic draws in its shadow roots (a select's label and
 * value, a back button's text) is looked at too. Each is named by tag, classes and the start of
 * its text.
 */
export function unfitText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pageTop = document.querySelector('.nav-page-top') ?? document.body;
    // An overlay open over the page is drawn over it: its text is compared with its own only.
    const overlays = [
      ...document.querySelectorAll('ion-action-sheet, ion-alert, ion-modal, ion-popover, ion-toast'),
    ].filter(
      (overlay) =>
        !pageTop.contains(overlay) &&
        !overlay.classList.contains('overlay-hidden') &&
        overlay.checkVisibility(),
    );
    const describe = (element: Element) => {
      const classes = [...element.classList].filter((c) => !c.startsWith('ion-') && !c.startsWith('sc-'));
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return `${element.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join('')} "${text}"`;
    };
    // Up the tree, from a shadow root's top to its host.
    const parentOf = (element: Element): Element | null =>
      element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
    const ancestors = function* (element: Element, until?: Element) {
      for (let up = parentOf(element); up && up !== until; up = parentOf(up)) yield up;
    };
    // Every element under `root`, into the shadow roots of those that have one.
    const within = function* (root: Element | ShadowRoot): Generator<Element> {
      for (const element of root.querySelectorAll('*')) {
        yield element;
        if (element.shadowRoot) yield* within(element.shadowRoot);
      }
    };
    // A row made to scroll sideways (chips, a code view's lines) holds what runs past the edge.
    const inScroller = (element: Element, root: Element) =>
      [...ancestors(element, root)].some((up) => /auto|scroll/.test(getComputedStyle(up).overflowX));
    // Where an element's text can show: inside every box up its tree that clips what overflows
    // it (the element's own line clamp, a scroller, the page's content), and the window.
    const clipOf = (element: Element): DOMRect => {
      let [left, top, right, bottom] = [0, 0, document.documentElement.clientWidth, window.innerHeight];
      for (const node of [element, ...ancestors(element)]) {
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
    const readersOnly = (element: Element): boolean =>
      getComputedStyle(element).color === 'rgba(0, 0, 0, 0)' ||
      [element, ...ancestors(element)].some((at) => {
        const style = getComputedStyle(at);
        if (style.clipPath.startsWith('inset(50%')) return true;
        const box = at.getBoundingClientRect();
        return style.overflow === 'hidden' && box.width <= 1 && box.height <= 1;
      });
    // The width a line of `element`'s text has: its nearest box's content box.
    const lineWidth = (element: Element): number => {
      let block = element;
      while (/^(inline|contents)$/.test(getComputedStyle(block).display) && parentOf(block))
        block = parentOf(block)!;
      const style = getComputedStyle(block);
      return block.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    };
    const pageWidth = document.documentElement.clientWidth;
    const words = new Intl.Segmenter(document.documentElement.lang || undefined, { granularity: 'word' });
    // Text whose words the check leaves alone. A key is one run of letters and digits, and a
    // saved file's name one of a date and a time: both break where their line ends. A visit
    // ranking's client names still break at twice the text size: the row's figures keep their
    // share of it, and the progress bar under the name runs past the row once the row lets the
    // name take the width its words need.
    const wordless = '.server-dialog-key-text, .server-dialog-path, .ranking-row-name';
    // Chinese, Japanese and Korean text breaks between any two characters: only a word of Latin
    // letters and digits is broken by a line break inside it.
    const latinWord = /^[\p{Script=Latin}\p{Nd}'’._-]+$/u;
    // The words of `node` broken across lines by a line narrower than the word, which the window
    // is wide enough to hold: not the pieces of a path or an address that overran its line, nor
    // a word longer than any line could be.
    const brokenWords = (node: Text, lines: DOMRect[], width: number): string[] => {
      if (new Set(lines.map((line) => Math.round(line.top))).size < 2) return [];
      const broken: string[] = [];
      for (const { segment, index, isWordLike } of words.segment(node.data)) {
        if (!isWordLike || !latinWord.test(segment)) continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        const pieces = [...range.getClientRects()].filter((r) => r.width > 0);
        // A clamped box can give one line's piece twice: each line counts once, by its widest.
        const byLine = new Map<number, number>();
        for (const piece of pieces) {
          const top = Math.round(piece.top);
          byLine.set(top, Math.max(byLine.get(top) ?? 0, piece.width));
        }
        const whole = [...byLine.values()].reduce((sum, piece) => sum + piece, 0);
        if (byLine.size > 1 && whole > width && whole <= pageWidth) broken.push(segment);
      }
      return broken;
    };
    // The bar pinned at the page's edge (sticky or fixed) that holds `element`, if one does.
    const pinnedIn = (element: Element, root: Element): Element | undefined =>
      [element, ...ancestors(element, root)].find((at) => /sticky|fixed/.test(getComputedStyle(at).position));
    const found: string[] = [];
    const look = (root: Element) => {
      const texts: { element: Element; pinned?: Element; boxes: DOMRect[] }[] = [];
      for (const element of within(root)) {
        if (!(element instanceof HTMLElement)) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (readersOnly(element)) continue;
        const ownText = [...element.childNodes].filter(
          (n): n is Text => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
        );
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        if (box.right > pageWidth + 1 && style.position !== 'fixed' && !inScroller(element, root))
          found.push(`sideways: ${describe(element)}`);
        else if (
          ownText.length > 0 &&
          style.overflowX !== 'visible' &&
          element.scrollWidth > element.clientWidth + 1
        )
          found.push(`cut: ${describe(element)}`);
        if (ownText.length === 0) continue;
        const shownIn = clipOf(element);
        const width = lineWidth(element);
        const boxes: DOMRect[] = [];
        for (const node of ownText) {
          const range = document.createRange();
          range.selectNodeContents(node);
          const lines = [...range.getClientRects()];
          boxes.push(...lines.map((r) => clipped(r, shownIn)).filter((r) => r !== undefined));
          if (!element.closest(wordless))
            for (const word of brokenWords(node, lines, width))
              found.push(`broken word "${word}": ${describe(element)}`);
        }
        texts.push({ element, pinned: pinnedIn(element, root), boxes });
      }
      // Lines whose glyph boxes cross by more than a third of a line, not the hair that tight
      // line heights leave between neighbours.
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
    };
    for (const root of [pageTop, ...overlays]) look(root);
    return found;
  });
}
