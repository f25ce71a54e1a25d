import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { isOnScreen, watchOnScreen } from './on_screen';
import { reducedMotion } from './reduced_motion';

export const SWEEP_MS = 1000;
const SWEEP_EASING = 'ease-out';
/**
 * Between two keyframes the clip's corners move in straight lines, not round the centre; a
 * corner that travels at most this far (a sixth of a turn) stays outside the ring all the way.
 */
const MAX_TURN_PER_STEP = 1 / 6;
/** Corners of the wedge's rim; with this many, no chord of it cuts into the ring. */
const RIM_POINTS = 16;
/**
 * How far the rim stands from the centre, in hundredths of the arc's own box, which is the
 * ring's outer square or a little less: well beyond the ring's outer edge either way.
 */
const RIM_RADIUS = 75;

/**
 * A change smaller than this share of the full turn moves the arc's end by less than a pixel
 * on any gauge of the app (the largest is about 100 px across): it is drawn at once, as a
 * sweep of it could not be seen.
 */
const LEAST_SWEEP = 0.003;

const percent = (value: number) => `${Number(value.toFixed(2))}%`;

/**
 * The clip that shows a ring from its start to `fraction` of the full turn: a wedge from the
 * centre of the ring's box, its rim a fixed number of corners. It is written in the box's own
 * proportions, as the compositor draws an animated clip only then.
 */
export function gaugeWedge(fraction: number): string {
  const turn = 2 * Math.PI * Math.min(Math.max(fraction, 0), 1);
  const points = ['50% 50%'];
  for (let i = 0; i <= RIM_POINTS; i++) {
    const angle = (turn * i) / RIM_POINTS;
    points.push(
      `${percent(50 + RIM_RADIUS * Math.cos(angle))} ${percent(50 + RIM_RADIUS * Math.sin(angle))}`,
    );
  }
  return `polygon(${points.join(', ')})`;
}

/**
 * The keyframes of a sweep from one fraction to another, as few as keep the clip outside the
 * ring; the effect's easing shapes its pace.
 */
export function sweepKeyframes(from: number, to: number): Keyframe[] {
  const steps = Math.max(1, Math.ceil(Math.abs(to - from) / MAX_TURN_PER_STEP));
  return Array.from({ length: steps + 1 }, (_, step) => ({
    offset: step / steps,
    clipPath: gaugeWedge(from + ((to - from) * step) / steps),
  }));
}

interface Sweep {
  animation: Animation;
  from: number;
  to: number;
}

/** Where a running sweep has got to. */
function reached({ animation, from, to }: Sweep): number {
  const progress = animation.effect?.getComputedTiming().progress;
  return progress === null || progress === undefined ? to : from + (to - from) * progress;
}

/**
 * Sweeps the arc in `arc` from the fraction it showed to `fraction` whenever that changes, by
 * animating its clip, which the compositor draws without the page's thread. A gauge that is
 * off screen, on a page in the background, or shown to a user who asks for reduced motion
 * takes the new value at once; one that leaves the screen mid-sweep ends its sweep.
 */
export function useGaugeSweep(arc: RefObject<SVGElement | null>, fraction: number): void {
  // A gauge first shows its value by growing from an empty ring.
  const shown = useRef(0);
  const running = useRef<Sweep>(undefined);

  useEffect(() => {
    const element = arc.current;
    if (!element) return;
    return watchOnScreen(element, (onScreen) => {
      if (!onScreen) running.current?.animation.finish();
    });
  }, [arc]);

  useLayoutEffect(() => {
    const element = arc.current;
    const current = running.current;
    const from = current ? reached(current) : shown.current;
    shown.current = fraction;
    current?.animation.cancel();
    running.current = undefined;
    const still =
      Math.abs(fraction - from) < LEAST_SWEEP ||
      typeof element?.animate !== 'function' ||
      reducedMotion() ||
      document.visibilityState !== 'visible' ||
      isOnScreen(element) === false;
    if (still) return;
    const animation = element.animate(sweepKeyframes(from, fraction), {
      duration: SWEEP_MS,
      easing: SWEEP_EASING,
    });
    // Gauges drawn in one commit share this frame's time, so their sweeps end in one frame
    // rather than each in a frame of its own. A finished sweep needs no handler: it reads as
    // having reached its end.
    const now = document.timeline?.currentTime;
    if (now !== null && now !== undefined) animation.startTime = now;
    running.current = { animation, from, to: fraction };
  }, [arc, fraction]);

  useEffect(() => () => running.current?.animation.cancel(), []);
}
