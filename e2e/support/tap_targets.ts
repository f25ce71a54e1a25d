import type { Page } from 'playwright-core';

/** The least width and height of anything a finger is meant to hit. */
export const MIN_TAP_SIZE = 44;

/** A tappable element that is drawn narrower or lower than a finger needs. */
export interface SmallTarget {
  /** Tag, classes and the start of the text: enough to find it. */
  element: string;
  width: number;
  height: number;
}

/**
 * The visible tappable elements on the page, overlays and shadow roots included, that are
 * less than 44 px wide or high. Only the outermost of nested tappables counts: an item's inner
 * button is the item's own hit area.
 */
export function smallTapTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((minSize) => {
    const TAPPABLE = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'select',
      'textarea',
      'summary',
      '[role=button]',
      '[role=link]',
      '[role=tab]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=switch]',
      '[role=menuitem]',
      '[role=option]',
      'ion-button',
      'ion-back-button',
      'ion-checkbox',
      'ion-toggle',
      'ion-radio',
      'ion-select',
      'ion-input',
      'ion-textarea',
      'ion-reorder',
      'ion-item[button]',
      'ion-card[button]',
    ].join(',');

    const parentAcrossShadows = (element: Element): Element | null =>
      element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);

    const insideAnother = (element: Element): boolean => {
      for (let up = parentAcrossShadows(element); up; up = parentAcrossShadows(up)) {
        if (up.matches(TAPPABLE)) return true;
      }
      return false;
    };

    const describe = (element: Element): string => {
      const classes = [...element.classList].filter((c) => !c.startsWith('ion-') && !c.startsWith('sc-'));
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      const label = element.getAttribute('aria-label');
      return `${element.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join('')} "${label ?? text}"`;
    };

    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++)
      for (const element of roots[i]!.querySelectorAll('*'))
        if (element.shadowRoot) roots.push(element.shadowRoot);

    return roots
      .flatMap((root) => [...root.querySelectorAll(TAPPABLE)])
      .filter((element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .filter((element) => !insideAnother(element))
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => Math.min(box.width, box.height) < minSize - 0.5)
      .map(({ element, box }) => ({
        element: describe(element),
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
      }));
  }, MIN_TAP_SIZE);
}
