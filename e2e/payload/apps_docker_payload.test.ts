/*
 * Sends the app and container walks through an app opened against the poisoned panel. The tests
 * assert nothing themselves, so a failure surfaces from the walk or from opening the app.
 */
import { it } from '../support/e2e_test';
import { walkApps } from '../walks/apps_walk';
import { walkContainers } from '../walks/containers_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no app text becomes markup: installed apps, an app, the store and a store app',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkApps(await openPoisonedMenu(e2e));
  },
);

it(
  'no container text becomes markup: containers, a container and its tabs, images',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkContainers(await openPoisonedMenu(e2e));
  },
);
