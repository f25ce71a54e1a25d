/*
 * Walks the certificate forms, the app parameters and upgrade, and the database tools, with a new
 * poisoned app for each walk.
 */
import { it } from '../support/e2e_test';
import { walkAppEditAndUpgrade, walkCertificateForms, walkDatabaseTools } from '../walks/tools_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no text becomes markup in the ACME accounts, the certificate forms, app parameters and upgrade',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkCertificateForms(await openPoisonedMenu(e2e));
    // This walk is given its app by name, so 'MySQL' has to be there in the poisoned panel.
    await walkAppEditAndUpgrade(await openPoisonedMenu(e2e), 'MySQL');
  },
);

it(
  'no text becomes markup in connection information and the Redis terminal',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkDatabaseTools(await openPoisonedMenu(e2e));
  },
);
