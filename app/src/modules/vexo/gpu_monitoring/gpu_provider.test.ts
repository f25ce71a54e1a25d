/*
 * Checks GpuProvider against the demo panel: which GPU a position selects, what a report without
 * GPUs gives, and what outlives a failed reload. The provider starts reading in its constructor,
 * so faults meant for the first read are added before `loaded` and those meant for a reload after
 * it.
 */
import { afterEach, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { GpuProvider } from './gpu_provider';

const demo = demoPanelForFile();
let gpus: GpuProvider | undefined;
afterEach(() => gpus?.dispose());

async function loaded(): Promise<GpuProvider> {
  const made = new GpuProvider();
  // Stored before the wait, so that afterEach can dispose the provider even when the poll times
  // out.
  gpus = made;
  await expect.poll(() => made.isLoading).toBe(false);
  return made;
}

const names = (provider: GpuProvider) => provider.selectedGpu?.productName;

it.each([
  ['the second GPU', 1, 'NVIDIA L4'],
  ['a position beyond the list', 5, 'NVIDIA A100 80GB'],
  ['a negative position', -1, 'NVIDIA A100 80GB'],
])('choosing %s shows its GPU, falling back to the first', async (_case, position, shown) => {
  const provider = await loaded();
  provider.updateIndex(position);
  expect(names(provider)).toBe(shown);
});

it.each([
  ['an empty list', { gpu: [] }],
  ['no list', { driverVersion: '550' }],
  ['a list of no records', { gpu: [1, 'two', null] }],
])('a report with %s has no GPU to show, whatever was chosen', async (_case, data) => {
  // One load asks this path twice, as a probe and then for the report, so the faked body has to
  // serve both requests.
  demo.panel.faults.add({ path: '/ai/gpu/load', fault: { kind: 'body', body: { code: 200, data } } });
  const provider = await loaded();
  provider.updateIndex(1);
  expect([provider.gpus, provider.selectedGpu, provider.error]).toEqual([[], undefined, undefined]);
});

it('keeps the choice across a reload and the report held across a failed one', async () => {
  const provider = await loaded();
  provider.updateIndex(1);
  // Both paths have to fail: the dropped probe sends the provider to "/gpu/load", whose message
  // becomes the error.
  demo.panel.faults.add({ path: '/gpu/load', fault: { kind: 'code', code: 500, message: 'smi crashed' } });
  demo.panel.faults.add({ path: '/ai/gpu/load', fault: { kind: 'drop' } });
  await provider.fetchGpuInfo();
  expect([provider.error, names(provider), provider.selected]).toEqual([
    '[bad response] smi crashed',
    'NVIDIA L4',
    1,
  ]);
});
