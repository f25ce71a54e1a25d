/*
 * Checks the container record's loading against the demo panel, and the colour and pulse chosen
 * for each tested state. The loading test walks one provider through success, an injected failure
 * and a disappeared container, so each step relies on the state the one before it left.
 */
import { expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { stateLook } from './container_detail_list';
import { ContainerDetailProvider } from './container_detail_provider';

const demo = demoPanelForFile();
const idOf = (name: string) => demo.panel.state.containers.find((c) => c.name === name)!.containerID;

it('loads the record, keeps it through a failed reload, and takes a later answer', async () => {
  const detail = new ContainerDetailProvider(idOf('cache'), new DockerRepository());
  await expect.poll(() => detail.isLoading).toBe(false);
  expect(detail.containerDetail).toMatchObject({ name: 'cache', state: 'running' });

  // `times: 1` limits the fault to the next search, so the load after it gets through.
  demo.panel.faults.add({
    path: '/containers/search',
    fault: { kind: 'code', code: 500, message: 'busy' },
    times: 1,
  });
  await detail.fetchContainerDetail();
  expect(detail.error).toContain('busy');
  expect(detail.containerDetail).toMatchObject({ name: 'cache' });

  // With the container gone the answer is an empty one: a success that clears both the old error
  // and the old record.
  demo.panel.state.containers = demo.panel.state.containers.filter((c) => c.name !== 'cache');
  await detail.fetchContainerDetail();
  expect([detail.error, detail.containerDetail]).toEqual([undefined, undefined]);
  detail.dispose();
});

it.each([
  ['running', 'running', false],
  ['exited', 'ended', false],
  ['dead', 'ended', false],
  ['restarting', 'changing', true],
  ['removing', 'changing', true],
  ['paused', 'other', false],
  ['created', 'other', false],
])('shows a container that is %s in the %s colour, pulsing: %s', (state, colour, pulsing) => {
  expect(stateLook(state)).toEqual({ colour: `var(--container-state-${colour})`, pulsing });
});
