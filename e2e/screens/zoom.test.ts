import { it } from '../support/e2e_test';
import { checkScreens } from './screen_checks';

it(
  'every screen at twice the page zoom is photographed and passes the same checks',
  // One walk through every screen: about a minute on an idle machine, more on a busy one.
  { timeout: 240_000 },
  async ({ e2e }) => {
    await checkScreens(e2e, { theme: 'light', language: 'en', zoom: 2 });
  },
);
