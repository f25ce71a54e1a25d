import { expect } from 'vitest';
import type { E2E } from '../support/harness';
import { smallTapTargets } from '../support/tap_targets';
import { tourBuiltScreens, variantName, type Variant } from '../support/tour';

/**
 * Walks every built screen in `variant`, photographs each, and fails on any visible
 * tappable element lower than a finger needs.
 */
export async function checkScreens(e2e: E2E, variant: Variant): Promise<void> {
  // An earlier walk of this file has upgraded the panel: start from its seeded state.
  await fetch(`${e2e.panel.url}/__control/reset`, { method: 'POST' });
  const small: Record<string, string[]> = {};
  await tourBuiltScreens(e2e, variant, async (screen, page) => {
    await e2e.screenshot(page, `screen_${variantName(variant)}_${screen}`);
    const found = await smallTapTargets(page);
    if (found.length > 0) small[screen] = found.map((t) => `${t.element}: ${t.height} px`);
  });
  expect(small).toEqual({});
}
