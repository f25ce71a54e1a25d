import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { E2E } from '../support/harness';
import { accessibilityFindings, type AcceptedFinding, type Finding } from '../support/axe';
import { smallTapTargets } from '../support/tap_targets';
import { unfitText } from '../support/text_fit';
import { tourBuiltScreens, variantName, type Variant } from '../support/tour';

/**
 * Moderate findings that stand, each by rule and target with the reason. None does now: what
 * axe-core found on Ionic's overlays was mended too (their role, their scrolling text).
 */
const ACCEPTED: readonly AcceptedFinding[] = [];

/** What the screens of one walk were found to lack, by screen. */
export interface ScreenFindings {
  /** Photographs the settled page as `shot` and records what it lacks under `screen`. */
  look(screen: string, shot: string, page: Page): Promise<void>;
  /** Fails with every screen's findings unless none had any. */
  expectNone(): void;
}

/**
 * Looks at screens for visible tappable elements narrower or lower than a finger needs and
 * for what axe-core finds; with `textFit`, also for text that is cut, drawn over other text or
 * makes the page scroll sideways.
 */
export function screenFindings(e2e: E2E, { textFit = false } = {}): ScreenFindings {
  const small: Record<string, string[]> = {};
  const findings: Record<string, Finding[]> = {};
  const unfit: Record<string, string[]> = {};
  return {
    async look(screen, shot, page) {
      await e2e.screenshot(page, shot);
      const found = await smallTapTargets(page);
      if (found.length > 0) small[screen] = found.map((t) => `${t.element}: ${t.width} × ${t.height} px`);
      const axe = await accessibilityFindings(page, ACCEPTED);
      if (axe.length > 0) findings[screen] = axe;
      const cut = textFit ? await unfitText(page) : [];
      if (cut.length > 0) unfit[screen] = cut;
    },
    expectNone() {
      expect({ small, findings, unfit }).toEqual({ small: {}, findings: {}, unfit: {} });
    },
  };
}

/** Walks every built screen in `variant`, photographs each and fails on what any lacks; larger text or zoom, on text that does not fit too. */
export async function checkScreens(e2e: E2E, variant: Variant): Promise<void> {
  // An earlier walk of this file has upgraded the panel: start from its seeded state.
  await e2e.resetPanel();
  const found = screenFindings(e2e, { textFit: (variant.textScale ?? 1) > 1 || (variant.zoom ?? 1) > 1 });
  await tourBuiltScreens(e2e, variant, (screen, page) =>
    found.look(screen, `screen_${variantName(variant)}_${screen}`, page),
  );
  found.expectNone();
}
