import type { Page } from 'playwright-core';

/**
 * Waits until the page is still: no animation or transition runs (slide-ins, sheets and dialogs,
 * a segment's indicator and colours, press feedback, rings) over two frames in a row. Ionic starts
 * many of them a frame or a timer after the change that causes them (a segment marks its new
 * choice in a frame of its own, an overlay presents after it is attached), so one look is not
 * enough: it looks at every frame until two looks in a row find nothing running. It asks for
 * those frames itself: an animation the compositor draws (a gauge's sweep behind a sheet)
 * advances the page's timeline only while the page draws frames, so awaiting its end alone
 * could wait for ever in a headless browser that draws nothing else.
 * Ionic animates inside its components' shadow roots, which `document.getAnimations()` leaves out,
 * so every open shadow root is asked too. A cancelled animation has stopped, so it counts as
 * settled. Endless ones (spinners) never finish and are not awaited, nor are paused ones: a sheet
 * keeps its drag gesture's animation paused until a finger moves it. Nor are the gauges' sweeps:
 * the server list's gauges sweep to a new figure every second, each sweep a second long, so they
 * are still for a frame at most between sweeps, and nothing the walks check depends on them.
 * A press's ripple is not still until it has gone: it grows and fades in, then stays drawn over
 * what was pressed, with nothing animating, until Ionic fades it out a timer later, and a tab's
 * label on a rippled bar reads with less contrast meanwhile.
 */
export function settle(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const roots = () => {
      const found: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < found.length; i++)
        for (const element of found[i]!.querySelectorAll('*'))
          if (element.shadowRoot) found.push(element.shadowRoot);
      return found;
    };
    const running = (found: (Document | ShadowRoot)[]) =>
      found
        .flatMap((root) => root.getAnimations())
        .filter((animation) => animation.playState === 'running' || animation.pending)
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .filter(
          (animation) =>
            !(
              (animation.effect as KeyframeEffect | null)?.target?.classList.contains(
                'circular-progress-bar-arc',
              ) ?? false
            ),
        );
    const rippled = (found: (Document | ShadowRoot)[]) =>
      found.some((root) => root.querySelector('.ripple-effect') !== null);
    for (let still = 0; still < 2;) {
      await frame();
      const found = roots();
      still = running(found).length === 0 && !rippled(found) ? still + 1 : 0;
    }
  });
}
