/*
 * Walks the create forms and the install wizard with poisoned texts, two walks to a test.
 */
import { it } from '../support/e2e_test';
import {
  walkAppInstallWizard,
  walkContainerCreateForm,
  walkDatabaseCreateForms,
  walkWebsiteCreateForms,
} from '../walks/create_forms_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no text becomes markup in the website and container create forms',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkWebsiteCreateForms(await openPoisonedMenu(e2e));
    // A second app is opened, so this walk starts from the managements menu and not from wherever
    // the website forms ended.
    await walkContainerCreateForm(await openPoisonedMenu(e2e));
  },
);

it(
  'no text becomes markup in the install wizard and the database create forms',
  { timeout: 240_000 },
  async ({ e2e }) => {
    // Ghost's form is valid with the payload in its texts, so each step is reached.
    await walkAppInstallWizard(await openPoisonedMenu(e2e), 'Ghost');
    await walkDatabaseCreateForms(await openPoisonedMenu(e2e));
  },
);
