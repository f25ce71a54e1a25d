import { expect, it, vi } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { ContainerStatsProvider } from './container_stats_provider';

const demo = demoPanelForFile();

it('asks for a sample at once, keeps the samples through a failed one, and stops when disposed', async () => {
  const { containerID } = demo.panel.state.containers.find((c) => c.name === 'shop-web')!;
  const stats = new ContainerStatsProvider(containerID, new DockerRepository());
  await vi.waitFor(() => expect(stats.samples.shown).toHaveLength(1));

  demo.panel.faults.add({ path: `/containers/stats/${containerID}`, fault: { kind: 'drop' }, times: 1 });
  await stats.fetchStats();
  expect(stats.samples.shown).toHaveLength(1);
  await stats.fetchStats();
  expect(stats.samples.shown).toHaveLength(2);
  expect(stats.samples.maxima.memory).toBeGreaterThan(0);

  stats.dispose();
  const asked = demo.panel.recorder.find('GET', `/api/v1/containers/stats/${containerID}`).length;
  await new Promise((resolve) => setTimeout(resolve, 1200));
  expect(demo.panel.recorder.find('GET', `/api/v1/containers/stats/${containerID}`)).toHaveLength(asked);
});
