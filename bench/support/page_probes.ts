// Functions that run inside the benched pages; each is handed to the page as source text,
// so it uses nothing from outside its own body.

export interface DrawnCondition {
  /** Every selector must match a laid-out element. */
  selectors: string[];
  /** The first selector's text must differ from this one. */
  notText?: string;
}

/**
 * Polls every animation frame until the condition holds, then notes in `window.drawnAt` the
 * time (milliseconds since navigation) at which that frame had been presented.
 */
export function drawnProbe({ selectors, notText }: DrawnCondition): void {
  const shown = (selector: string) => {
    const element = document.querySelector(selector);
    return element !== null && element.getClientRects().length > 0 ? element : undefined;
  };
  const holds = () => {
    const found = selectors.map(shown);
    if (found.some((element) => element === undefined)) return false;
    return notText === undefined || found[0]!.textContent?.trim() !== notText;
  };
  const check = () => {
    if (!holds()) return void requestAnimationFrame(check);
    // A message posted from the frame callback arrives once that frame has been handed on.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => Object.assign(window, { drawnAt: performance.now() });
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

/**
 * A probe as an init script. The bench runs through a loader that names functions with a
 * helper of its own, so the page gets a stand-in for that helper.
 */
export function probeScript<A>(probe: (arg: A) => void, arg?: A): { content: string } {
  return { content: `{ const __name = (f) => f; (${probe.toString()})(${JSON.stringify(arg)}); }` };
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
