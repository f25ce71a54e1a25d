/*
 * Runs three walks over pages that mainly list records: databases and logs, the panel's
 * monitoring, and the host's monitoring with the servers. Each has a test to itself, so one that
 * fails does not keep the others from running.
 */
import { it } from '../support/e2e_test';
import {
  walkDatabasesAndLogs,
  walkHostMonitoringAndServers,
  walkPanelMonitoring,
} from '../walks/records_walk';
import { openPoisonedMenu } from './payload_walk';

it(
  'no database or log text becomes markup: each database tab, each log tab',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkDatabasesAndLogs(await openPoisonedMenu(e2e));
  },
);

it(
  'no monitoring text becomes markup: WAF, website and GPU monitoring with their tabs',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkPanelMonitoring(await openPoisonedMenu(e2e));
  },
);

it(
  "no host text becomes markup: the dashboard's monitoring and the servers list",
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkHostMonitoringAndServers(await openPoisonedMenu(e2e));
  },
);
