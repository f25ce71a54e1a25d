/*
 * Checks the engine status through a failed load and a recovery against the demo panel. The three
 * loads build on each other, so their order matters.
 */
import { expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { DaemonStatusProvider } from './daemon_status_provider';

const demo = demoPanelForFile();

it('loads the status and version at once; a failed load keeps them beside its error', async () => {
  const daemon = new DaemonStatusProvider(new DockerRepository());
  expect(daemon.isLoading).toBe(true);
  await expect.poll(() => daemon.isLoading).toBe(false);
  expect([daemon.status, daemon.daemon?.version, daemon.error]).toEqual(['Running', '27.3.1', undefined]);

  // The panel now says Stopped, but the next answer is broken, so a status of Running can only be
  // the kept one.
  demo.panel.state.containerEngine.status = 'Stopped';
  demo.panel.faults.add({ path: '/containers/daemonjson', fault: { kind: 'html' }, times: 1 });
  await daemon.fetchDaemonStatus();
  expect(daemon.status).toBe('Running');
  expect(daemon.error).toContain('[bad response]');

  // The fault was good for one request, so this load succeeds, brings the new status and clears
  // the error.
  await daemon.fetchDaemonStatus();
  expect([daemon.status, daemon.error]).toEqual(['Stopped', undefined]);
  daemon.dispose();
});
