/*
 * Runs the stats provider against the demo panel to check its polling. Direct fetches and faked
 * interval ticks share one call counter, so the test can tell how many requests were made and show
 * that a dropped one leaves the samples as they were.
 */
import { expect, it, vi } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { ContainerStatsProvider, STATS_EVERY_MS } from './container_stats_provider';

const demo = demoPanelForFile();

it('asks for a sample at once, keeps the samples through a failed one, and stops when disposed', async () => {
  // The poll runs on fake time, so the test decides when its ticks come.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const asking = vi.spyOn(DockerRepository.prototype, 'getContainerStats');
  const { containerID } = demo.panel.state.containers.find((c) => c.name === 'shop-web')!;
  const stats = new ContainerStatsProvider(containerID, new DockerRepository());
  await expect.poll(() => stats.samples.shown).toHaveLength(1);

  demo.panel.faults.add({ path: `/containers/stats/${containerID}`, fault: { kind: 'drop' }, times: 1 });
  await stats.fetchStats();
  expect(stats.samples.shown).toHaveLength(1);
  await stats.fetchStats();
  expect(stats.samples.shown).toHaveLength(2);
  expect(stats.samples.maxima.memory).toBeGreaterThan(0);

  // Three calls came before: the immediate one, the dropped one and the retry. This tick makes the
  // fourth.
  vi.advanceTimersByTime(STATS_EVERY_MS);
  expect(asking).toHaveBeenCalledTimes(4);

  stats.dispose();
  vi.advanceTimersByTime(5 * STATS_EVERY_MS);
  expect(asking).toHaveBeenCalledTimes(4);
  vi.useRealTimers();
});
