import type { Page } from 'playwright-core';

/** Where the keyboard is: the focused element, looked for inside shadow roots too. */
export interface Focus {
  /** The focused element's tag, classes and text, and those of the control it belongs to. */
  description: string;
  /** Whether it, or the control whose shadow root holds it, is drawn with a focus ring. */
  ring: boolean;
  /** Whether it is a page's heading, which takes the focus without a ring. */
  heading: boolean;
}

export function focus(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const chain: Element[] = [];
    for (let node: Element | null = active; node;) {
      chain.push(node);
      const root = node.getRootNode();
      node = root instanceof ShadowRoot ? root.host : null;
    }
    const hasRing = (element: Element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 2;
    };
    const describe = (element: Element) => {
      const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
      return `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${name}"`;
    };
    return {
      description: chain.map(describe).join(' in '),
      ring: chain.some(hasRing),
      heading: active?.classList.contains('page-title') ?? false,
    };
  });
}

/**
 * Presses Tab until the focus is on what `wanted` accepts, failing after `limit` presses;
 * every stop on the way has to show where the focus is.
 */
export async function tabTo(page: Page, wanted: (focus: Focus) => boolean, limit = 40): Promise<Focus> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focus(page);
    if (!now.ring && !now.heading) throw new Error(`No focus ring on ${now.description}`);
    if (wanted(now)) return now;
    passed.push(now.description);
  }
  throw new Error(`Not reached with Tab; passed ${passed.join(', ')}`);
}

/** Accepts the focus on an element whose description holds `text`. */
export const on = (text: string) => (focus: Focus) => focus.description.includes(text);
