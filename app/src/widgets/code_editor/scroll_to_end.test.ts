/*
 * Drives `ScrollToEnd` with a plain object as the scroll area and a hand-run frame queue, so each
 * position can be checked at an exact time. A test calls `follow`, then `frame` with rising
 * timestamps in milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollToEnd } from './scroll_to_end';

/** A scroll area 800 pixels high over `scrollHeight` pixels of content, and frames run by hand. */
function scrollArea(scrollHeight: number, scrollTop = 0) {
  // Nothing clamps `scrollTop` as a browser would; the end is `scrollHeight` - 800.
  const element = { scrollTop, scrollHeight, clientHeight: 800 };
  return { element, toEnd: new ScrollToEnd(element as unknown as HTMLElement) };
}

let frames: FrameRequestCallback[] = [];
const frame = (at: number) => {
  // The queue is emptied before the callbacks run, so a frame they request waits for the next
  // call.
  const due = frames;
  frames = [];
  for (const callback of due) callback(at);
};

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {
    frames = [];
  });
});

afterEach(() => vi.unstubAllGlobals());

describe('following the end', () => {
  it('eases over at most the last screen, however far the end is', () => {
    const { element, toEnd } = scrollArea(100_000);
    toEnd.follow();
    frame(0);
    // The end is at 99,200, so the ease starts one screen above it, at 98,400.
    expect(element.scrollTop).toBe(100_000 - 1600);
    frame(150);
    expect(element.scrollTop).toBeGreaterThan(100_000 - 1600);
    expect(element.scrollTop).toBeLessThan(100_000 - 800);
    frame(300);
    expect(element.scrollTop).toBe(100_000 - 800);
    expect(frames).toHaveLength(0);
  });

  it('reaches an end that grows while it runs, by the time set when it started', () => {
    const { element, toEnd } = scrollArea(2000, 1200);
    toEnd.follow();
    frame(0);
    frame(100);
    element.scrollHeight = 2400;
    // Lines arriving half-way leave the running ease as it is.
    toEnd.follow();
    frame(200);
    frame(300);
    // The content grew to 2400, so the end moved from 1200 to 1600.
    expect(element.scrollTop).toBe(1600);
    expect(frames).toHaveLength(0);
  });

  it('stops where it is', () => {
    const { element, toEnd } = scrollArea(2000, 1000);
    toEnd.follow();
    frame(0);
    toEnd.stop();
    frame(300);
    expect(element.scrollTop).toBe(1000);
  });
});
