/*
 * Walks file views, terminals, the panel upgrade, the about page and the app's own update dialog,
 * with a new poisoned app for each walk.
 */
import { it } from '../support/e2e_test';
import { answerUpdateChecks } from '../support/update_site';
import { walkAppUpdate, walkFileViews, walkTerminals, walkUpgradeAndAbout } from '../walks/tools_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no text becomes markup in file views, the terminals, the panel upgrade or the about page',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkFileViews(await openPoisonedMenu(e2e));
    await walkTerminals(await openPoisonedMenu(e2e));
    await walkUpgradeAndAbout(await openPoisonedMenu(e2e));
  },
);

it("no text becomes markup in the app's update dialog", { timeout: 240_000 }, async ({ e2e }) => {
  const app = await openPoisonedMenu(e2e);
  // The answers must be in place before the walk asks for updates, so the app is opened in a step
  // of its own to get at its page.
  await answerUpdateChecks(app.page, e2e.panel);
  await walkAppUpdate(app);
});
