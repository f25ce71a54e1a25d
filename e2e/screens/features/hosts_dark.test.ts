/*
 * Checks processes, then SSH and files down to notes/README.md, in the dark theme.
 */
import { walkProcesses } from '../../walks/processes_walk';
import { walkSshAndFiles } from '../../walks/ssh_files_walk';
import { featureTests } from '../feature_checks';

featureTests('processes, SSH hosts and files', 'dark', [
  walkProcesses,
  (app) => walkSshAndFiles(app, ['notes', 'README.md']),
]);
