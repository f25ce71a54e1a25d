import { it } from '../support/e2e_test';
import {
  walkDatabasesAndLogs,
  walkHostMonitoringAndServers,
  walkPanelMonitoring,
} from '../walks/records_walk';
import { checkFeatureWalks, FEATURE_THEMES } from './feature_checks';

it.for(FEATURE_THEMES)(
  'databases, logs and monitoring in the %s theme are accessible',
  // About a minute on an idle machine, more on a busy one.
  { timeout: 240_000 },
  async (theme, { e2e }) => {
    await checkFeatureWalks(e2e, theme, [
      walkDatabasesAndLogs,
      walkPanelMonitoring,
      walkHostMonitoringAndServers,
    ]);
  },
);
