import { it } from '../support/e2e_test';
import { checkScreens } from './screen_checks';

it.for(['en', 'ja'] as const)(
  'every screen in the dark theme, in %s, is photographed and has fingertip-sized targets',
  // One walk through every screen: about a minute on an idle machine, more on a busy one.
  { timeout: 240_000 },
  async (language, { e2e }) => {
    await checkScreens(e2e, { theme: 'dark', language });
  },
);
