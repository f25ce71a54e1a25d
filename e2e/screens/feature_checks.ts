import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { watchRequests } from '../support/open_requests';
import { top } from '../support/selectors';
import { openInVariant, variantName, type Variant } from '../support/tour';
import { checkEachTab, walkToManagements, type Walker } from '../walks/walker';
import { screenFindings } from './screen_checks';

/** A walk through a feature's screens from the managements menu. */
export type FeatureWalk = (app: Walker) => Promise<void>;

/**
 * The variants the feature screens are checked in, by run: each theme in English and Japanese,
 * and twice the text size in both.
 */
export const FEATURE_RUNS = {
  light: [
    { theme: 'light', language: 'en' },
    { theme: 'light', language: 'ja' },
  ],
  dark: [
    { theme: 'dark', language: 'en' },
    { theme: 'dark', language: 'ja' },
  ],
  large_text: [
    { theme: 'light', language: 'en', textScale: 2 },
    { theme: 'light', language: 'ja', textScale: 2 },
  ],
} as const satisfies Record<string, readonly Variant[]>;

/** Screens the walk of every built screen looks at in each variant, which the feature walks pass. */
const TOURED = ['dashboard', 'managements'];

/**
 * Runs each of `walks` on a fresh app against the seeded demo panel in `variant`, photographs
 * every screen it reaches once its requests have ended and it is still, and fails at the end
 * with what any screen lacks. A screen two walks pass is looked at once.
 */
export async function checkFeatureWalks(
  e2e: E2E,
  variant: Variant,
  walks: readonly FeatureWalk[],
): Promise<void> {
  await e2e.resetPanel();
  const found = screenFindings(e2e, { textFit: (variant.textScale ?? 1) > 1 });
  const seen = new Set<string>(TOURED);
  for (const walk of walks) {
    const { page, context } = await openInVariant(e2e, e2e.demoServerStorage(), variant);
    const requestsEnded = watchRequests(page);
    const check: Walker['check'] = async (screen) => {
      if (seen.has(screen)) return;
      seen.add(screen);
      await requestsEnded();
      // A page whose code or records are still on their way shows its progress face.
      await expect
        .poll(() => page.locator(`${top()} ion-spinner:visible`).count(), { message: screen })
        .toBe(0);
      await e2e.settle(page);
      const shot = `features_${variantName(variant)}_${screen.replace(/[^a-z0-9]+/gi, '_')}`;
      await found.look(screen, shot, page);
    };
    const app: Walker = { page, language: variant.language, check, checkTabs: checkEachTab(page, check) };
    await walkToManagements(app);
    await walk(app);
    await context.close();
  }
  found.expectNone();
}

/** One test for each variant of `run`, checking the screens of `walks`, which show `what`. */
export function featureTests(
  what: string,
  run: keyof typeof FEATURE_RUNS,
  walks: readonly FeatureWalk[],
): void {
  it.for(FEATURE_RUNS[run].map((variant) => [variantName(variant), variant] as const))(
    `${what}, %s, are accessible`,
    // About a minute on an idle machine, more on a busy one.
    { timeout: 240_000 },
    async ([, variant], { e2e }) => {
      await checkFeatureWalks(e2e, variant, walks);
    },
  );
}
