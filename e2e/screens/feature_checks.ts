import type { E2E } from '../support/harness';
import { watchRequests } from '../support/open_requests';
import { variantName, withVariant, type Variant } from '../support/tour';
import { checkEachTab, walkToManagements, type Walker } from '../walks/walker';
import { screenFindings } from './screen_checks';

/** A walk through a feature's screens from the managements menu. */
export type FeatureWalk = (app: Walker) => Promise<void>;

/** The walks select by English text, so they run in English only. */
export const FEATURE_THEMES = ['light', 'dark'] as const;

/**
 * Runs each of `walks` on a fresh app against the seeded demo panel in `theme`, photographs
 * every screen it reaches once its requests have ended and it is still, and fails at the end
 * with what any screen lacks. A screen two walks pass (the dashboard, the menu) is looked at once.
 */
export async function checkFeatureWalks(
  e2e: E2E,
  theme: Variant['theme'],
  walks: readonly FeatureWalk[],
): Promise<void> {
  await e2e.resetPanel();
  const variant: Variant = { theme, language: 'en' };
  const found = screenFindings(e2e);
  const seen = new Set<string>();
  for (const walk of walks) {
    const { page, context } = await e2e.open(withVariant(e2e.demoServerStorage(), variant));
    const requestsEnded = watchRequests(page);
    const check: Walker['check'] = async (screen) => {
      if (seen.has(screen)) return;
      seen.add(screen);
      await requestsEnded();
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
