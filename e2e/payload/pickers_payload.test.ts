/*
 * Walks the pickers in two tests: those of images, website logs and monitoring, and those of the
 * website forms. Each opens its own poisoned app, so neither depends on where the other ended.
 */
import { it } from '../support/e2e_test';
import { walkImageAndMonitoringPickers, walkWebsiteFormPickers } from '../walks/pickers_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no text becomes markup in the image picker, the pickers of the website logs and the monitoring, a WAF record',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkImageAndMonitoringPickers(await openPoisonedMenu(e2e));
  },
);

it(
  'no text becomes markup in the pickers of the HTTPS form and the website settings forms',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkWebsiteFormPickers(await openPoisonedMenu(e2e));
  },
);
