import { it } from '../support/e2e_test';
import { walkProcesses } from '../walks/processes_walk';
import { walkSshAndFiles } from '../walks/ssh_files_walk';
import { checkFeatureWalks, FEATURE_THEMES } from './feature_checks';

it.for(FEATURE_THEMES)(
  'processes, SSH hosts and files in the %s theme are accessible',
  // About a minute on an idle machine, more on a busy one.
  { timeout: 240_000 },
  async (theme, { e2e }) => {
    await checkFeatureWalks(e2e, theme, [
      walkProcesses,
      (app) => walkSshAndFiles(app, ['notes', 'README.md']),
    ]);
  },
);
