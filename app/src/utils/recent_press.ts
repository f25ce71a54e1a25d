let lastPressAt: number | undefined;
let watching = false;

const PRESSES = ['pointerdown', 'keydown'] as const;

/**
 * Milliseconds since the user last pressed a pointer or a key, Infinity before any press; the
 * presses are watched from the first ask on. Work that draws on its own (figures that refresh)
 * can hold back while a press is being answered, so that the press's own frame comes first.
 */
export function sinceLastPress(): number {
  if (!watching && typeof addEventListener === 'function') {
    watching = true;
    const note = () => (lastPressAt = performance.now());
    for (const type of PRESSES) addEventListener(type, note, { capture: true, passive: true });
  }
  return lastPressAt === undefined ? Infinity : performance.now() - lastPressAt;
}
