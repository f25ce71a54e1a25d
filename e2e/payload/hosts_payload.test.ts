/*
 * Runs the process walk and the SSH and files walk on separate poisoned apps. The second takes a
 * list of strings, here holding just the payload's class, while the process walk needs only the
 * app.
 */
import { PAYLOAD_CLASS } from '../../demo_panel/src/seed/poison';
import { it } from '../support/e2e_test';
import { walkProcesses } from '../walks/processes_walk';
import { walkSshAndFiles } from '../walks/ssh_files_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no process text becomes markup: processes, a process and its tabs, connections',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkProcesses(await openPoisonedMenu(e2e));
  },
);

it(
  'no SSH host or file text becomes markup: hosts, a host form, files, a file',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkSshAndFiles(await openPoisonedMenu(e2e), [PAYLOAD_CLASS]);
  },
);
