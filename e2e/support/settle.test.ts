/*
 * Starts five animations with different fates on a blank page, calls settle while they play, then
 * reads each play state to show which ones settle waited for.
 */
import { expect } from 'vitest';
import { it } from './e2e_test';

interface AnimatedWindow {
  ending: Animation;
  shadowed: Animation;
  cancelled: Animation;
  endless: Animation;
  paused: Animation;
}

it('waits for the animations to end, in shadow roots too; a cancelled one counts as ended, endless and paused ones are left', async ({
  e2e,
}) => {
  const { page } = await e2e.open({}, { path: '/__blank' });
  await page.evaluate(() => {
    const fade = [{ opacity: 0 }, { opacity: 1 }];
    const box = document.body.appendChild(document.createElement('div'));
    const host = document.body.appendChild(document.createElement('div'));
    const inner = host.attachShadow({ mode: 'open' }).appendChild(document.createElement('div'));
    // The animations are kept on window because Animation objects cannot be passed out to the
    // test; the later evaluate calls find them there by name.
    Object.assign(window, {
      ending: box.animate(fade, 400),
      shadowed: inner.animate(fade, 700),
      cancelled: box.animate(fade, 5_000),
      endless: box.animate(fade, { duration: 500, iterations: Infinity }),
      paused: box.animate(fade, 500),
    });
    (window as unknown as AnimatedWindow).paused.pause();
  });

  const settling = e2e.settle(page);
  // Sent after the settle call, so it runs while that call awaits the animations.
  await page.evaluate(() => (window as unknown as AnimatedWindow).cancelled.cancel());
  await settling;

  // 'finished' for the 400 ms and 700 ms fades shows that settle outlasted both; cancelling puts
  // an animation back to 'idle', and the other two keep their states.
  expect(
    await page.evaluate(() => {
      const { ending, shadowed, cancelled, endless, paused } = window as unknown as AnimatedWindow;
      return [ending, shadowed, cancelled, endless, paused].map((animation) => animation.playState);
    }),
  ).toEqual(['finished', 'finished', 'idle', 'running', 'paused']);
});
