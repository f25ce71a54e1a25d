import type { Page } from 'playwright-core';

// Probes that run inside the benched pages, and the bench's side of reading them. Each probe
// is handed to the page as source text, so it uses nothing from outside its own body.

export interface DrawnCondition {
  /** Every selector must match a laid-out element. */
  selectors: string[];
  /** The first selector's text must be none of these. */
  notTexts?: string[];
}

/** The dashboard's CPU gauge showing a figure from the panel: neither the empty ring's mark nor zero. */
export const DASHBOARD_FIGURES: DrawnCondition = {
  selectors: ['.nav-page-top .dashboard-page .server-status-widget .circular-progress-bar-percent'],
  notTexts: ['-', '0.00%'],
};

/** The bare app's first tab: its page and its tab bar. */
export const BARE_FIRST_TAB: DrawnCondition = {
  selectors: ['ion-tab:not(.tab-hidden) ion-content.hydrated .bare-tab-body', 'ion-tab-bar.hydrated'],
};

/** The console line with which `drawnProbe` tells the bench, followed by the milliseconds. */
export const DRAWN_MESSAGE = 'bench:drawn';

/**
 * Polls every animation frame until the condition holds, then tells the time (milliseconds
 * since navigation) at which that frame had been presented: as `window.drawnAt`, and on the
 * console, which the bench can wait for without running anything in the page.
 */
export function drawnProbe({ selectors, notTexts = [] }: DrawnCondition): void {
  // Layout is asked for only once the rest holds: asking every frame would itself cost a layout.
  const holds = () => {
    const found = selectors.map((selector) => document.querySelector(selector));
    if (found.some((element) => element === null)) return false;
    if (notTexts.includes(found[0]!.textContent?.trim() ?? '')) return false;
    return found.every((element) => element!.getClientRects().length > 0);
  };
  const check = () => {
    if (!holds()) return void requestAnimationFrame(check);
    // A message posted from the frame callback arrives once that frame has been handed on.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const drawnAt = performance.now();
      Object.assign(window, { drawnAt });
      // The same text as DRAWN_MESSAGE, which the page does not have.
      console.debug(`bench:drawn ${drawnAt}`);
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(check);
}

/**
 * Notes in `window.tapTimes` the time from each touch's pointer down to the first frame
 * presented after its click was handled.
 */
export function tapProbe(): void {
  const times: number[] = [];
  let downAt = 0;
  Object.assign(window, { tapTimes: times });
  addEventListener('pointerdown', (event) => (downAt = event.timeStamp), { capture: true });
  addEventListener(
    'click',
    () => {
      const start = downAt;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => times.push(performance.now() - start);
        channel.port2.postMessage(null);
      });
    },
    { capture: true },
  );
}

/** A probe as an init script, for a page of the bench's stage (which names functions as the bench does). */
export function probeScript<A>(probe: (arg: A) => void, arg?: A): { content: string } {
  return { content: `(${probe.toString()})(${JSON.stringify(arg)});` };
}

/** Per card, over the commits since the probe was reset: renders, and renders that changed none of its text. */
export interface CardRenders {
  [card: string]: { renders: number; unchanged: number };
}

/**
 * Stands in for React's developer-tools hook, which React calls after every commit, and notes
 * which cards rendered in each commit and whether their text changed. A component rendered in
 * a commit when its fiber is new to the tree and did work. Cards are the dashboard's cards and
 * counters; `window.cardRenders()` reads the tally and `window.resetCardRenders()` restarts it.
 */
export function commitProbe(): void {
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    stateNode: unknown;
  };
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const HOST_TAG = 5;
  const PERFORMED_WORK = 1;
  let previous = new WeakSet<Fiber>();
  let tally: Record<string, { renders: number; unchanged: number }> = {};
  let texts = new Map<string, string>();

  const cardOf = (element: Element): string | undefined => {
    const card = element.closest('ion-card, .stat-card');
    if (!card) return element.closest('.dashboard-header') ? 'header' : undefined;
    const title = card.querySelector('.dashboard-card-title, .stat-card-title');
    return title?.textContent ?? '?';
  };
  const firstElement = (fiber: Fiber): Element | undefined => {
    for (let at: Fiber | null = fiber; at; at = at.child)
      if (at.tag === HOST_TAG) return at.stateNode as Element;
    return undefined;
  };
  const cardTexts = () => {
    const now = new Map<string, string>();
    for (const card of document.querySelectorAll('.nav-page-top ion-card, .nav-page-top .stat-card'))
      now.set(cardOf(card) ?? '?', card.textContent ?? '');
    return now;
  };

  const onCommit = (root: { current: Fiber }) => {
    const seen = new WeakSet<Fiber>();
    const rendered = new Set<string>();
    const stack: Fiber[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      seen.add(fiber);
      if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK && !previous.has(fiber)) {
        const element = firstElement(fiber);
        const card = element && cardOf(element);
        if (card) rendered.add(card);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    previous = seen;
    const now = cardTexts();
    for (const card of rendered) {
      const entry = (tally[card] ??= { renders: 0, unchanged: 0 });
      entry.renders++;
      if (texts.get(card) === now.get(card)) entry.unchanged++;
    }
    texts = now;
  };

  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => onCommit(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
    },
    cardRenders: () => tally,
    resetCardRenders: () => {
      tally = {};
      texts = cardTexts();
    },
  });
}

/**
 * Opens the first page of the page's app with `probes` installed, and resolves once
 * `condition` has been drawn, with the milliseconds since navigation.
 */
export async function openUntilDrawn(
  page: Page,
  condition: DrawnCondition,
  probes: { content: string }[] = [],
): Promise<number> {
  for (const probe of [probeScript(drawnProbe, condition), ...probes]) await page.addInitScript(probe);
  const drawn = drawnAt(page);
  await page.goto('/');
  return drawn;
}

/** Milliseconds since navigation at which the page's `drawnProbe` saw its condition drawn. */
export async function drawnAt(page: Page, timeout = 60_000): Promise<number> {
  const message = await page.waitForEvent('console', {
    predicate: (line) => line.text().startsWith(DRAWN_MESSAGE),
    timeout,
  });
  return Number(message.text().slice(DRAWN_MESSAGE.length));
}
