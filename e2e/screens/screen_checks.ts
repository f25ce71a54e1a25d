import { expect } from 'vitest';
import type { E2E } from '../support/harness';
import { accessibilityFindings, type AcceptedFinding, type Finding } from '../support/axe';
import { smallTapTargets } from '../support/tap_targets';
import { tourBuiltScreens, variantName, type Variant } from '../support/tour';

/**
 * Moderate findings that stand, each by rule and target with the reason. None does now: what
 * axe-core found on Ionic's overlays was mended too (their role, their scrolling text).
 */
const ACCEPTED: readonly AcceptedFinding[] = [];

/**
 * Walks every built screen in `variant`, photographs each, and fails on any visible
 * tappable element lower than a finger needs and on what axe-core finds.
 */
export async function checkScreens(e2e: E2E, variant: Variant): Promise<void> {
  // An earlier walk of this file has upgraded the panel: start from its seeded state.
  await e2e.resetPanel();
  const small: Record<string, string[]> = {};
  const findings: Record<string, Finding[]> = {};
  await tourBuiltScreens(e2e, variant, async (screen, page) => {
    await e2e.screenshot(page, `screen_${variantName(variant)}_${screen}`);
    const found = await smallTapTargets(page);
    if (found.length > 0) small[screen] = found.map((t) => `${t.element}: ${t.width} × ${t.height} px`);
    const axe = await accessibilityFindings(page, ACCEPTED);
    if (axe.length > 0) findings[screen] = axe;
  });
  expect({ small, findings }).toEqual({ small: {}, findings: {} });
}
