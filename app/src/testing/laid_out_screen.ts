import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom lays nothing out. For a test file's tests, every element reports a screen 800 px high
 * whose content is ten times that: a virtual list draws the rows that fit that screen, and
 * asks for no next page to fill it.
 */
export function laidOutScreenForFile(): void {
  const laidOut = { clientHeight: 800, scrollHeight: 8000 };
  const unstubbed = Object.keys(laidOut).map(
    (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
  );
  beforeAll(() => {
    for (const [key, value] of Object.entries(laidOut))
      Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  });
  afterAll(() => {
    for (const [key, descriptor] of unstubbed)
      Object.defineProperty(HTMLElement.prototype, key, descriptor ?? {});
  });
}
