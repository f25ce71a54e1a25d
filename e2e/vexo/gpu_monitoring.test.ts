/*
 * Checks the GPU page against the demo panel, both by the figures drawn and by how many requests
 * went to the two paths that can deliver the report. The first test follows the normal case
 * through to choosing another GPU. The second makes the paths fail in turn, and relies on the
 * first path's fault staying in force while the second path's one-time faults are used up in
 * order.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { choose, openFromMenu } from '../logs/logs_flows';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { top } from '../support/selectors';
import { shootBothThemes } from '../support/themes';

const GPU = top('/vexo/gpu_monitoring');
const gets = (e2e: E2E, path: string) => e2e.panel.recorder.find('GET', `/api/v1${path}`).length;
const figure = (page: Page, caption: string) =>
  page
    .locator(`${GPU} .stat-value-card`, { has: page.locator('.stat-value-card-title', { hasText: caption }) })
    .locator('.stat-value-card-value')
    .innerText();
const openGpus = (e2e: E2E) => openFromMenu(e2e, 'GPU monitoring', '/vexo/gpu_monitoring');

it('shows the versions and the chosen GPU’s processes and state', async ({ e2e }) => {
  const page = await openGpus(e2e);
  await page.locator(`${GPU} .stat-value-card`).first().waitFor();
  // The panel answers the first path: it is asked twice, the second path never.
  expect([gets(e2e, '/ai/gpu/load'), gets(e2e, '/gpu/load')]).toEqual([2, 0]);
  await expect
    .poll(() => Promise.all([figure(page, 'Driver'), figure(page, 'CUDA')]))
    .toEqual(['550.54.14', '12.4']);
  // `<serve>` has to appear literally; a command line inserted as markup would lose it.
  await expect
    .poll(() => page.locator(`${GPU} .section-card ion-item h3`).allInnerTexts())
    .toEqual(['/usr/bin/python3 train.py', 'ollama <serve>']);
  await expect.poll(() => figure(page, 'Memory')).toBe('20480 MiB / 81920 MiB');
  await shootBothThemes(e2e, page, 'gpu_monitoring');

  await page.locator(GPU).getByRole('button', { name: 'Temperature' }).click();
  await page.locator('ion-alert', { hasText: 'core temperature' }).waitFor();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
  // The alert has to be gone before the selector is used, since it lies over the page.
  await page.locator('ion-alert').waitFor({ state: 'detached' });

  await choose(page, 'ion-select.gpu-selector', 'NVIDIA L4');
  // Temperature belongs to the chosen GPU and has no reading here, while the driver version
  // belongs to the whole report and stays.
  await expect.poll(() => figure(page, 'Temperature')).toBe('N/A');
  await expect.poll(() => figure(page, 'Driver')).toBe('550.54.14');
  expect(
    await page.locator(`${GPU} .section-card`, { hasText: 'Processes' }).getByText('No data').count(),
  ).toBe(1);
});

it('falls back to the second path when the first fails, and shows a report without GPUs as a hint', async ({
  e2e,
}) => {
  // Without `times` this fault lasts until `clear()`, so the later loads in this test also end up
  // at the second path.
  e2e.panel.faults.add({ path: '/ai/gpu/load', fault: { kind: 'code', code: 404, message: 'not here' } });
  const page = await openGpus(e2e);
  await page.locator(`${GPU} .stat-value-card`).first().waitFor();
  // One request each: the failed first path is not asked again before the second is tried.
  expect([gets(e2e, '/ai/gpu/load'), gets(e2e, '/gpu/load')]).toEqual([1, 1]);

  e2e.panel.faults.add({
    path: '/gpu/load',
    fault: { kind: 'code', code: 500, message: 'smi crashed' },
    times: 1,
  });
  const again = await openGpus(e2e);
  await again.locator(`${GPU} .error-state`, { hasText: 'smi crashed' }).waitFor();
  // Added only once the error is on screen, when the one-time fault before it is spent, so that
  // Retry receives this body. It is a successful answer with an empty `gpu` list, which must give
  // the hint and not an error.
  e2e.panel.faults.add({
    path: '/gpu/load',
    fault: { kind: 'body', body: { code: 200, message: '', data: { driverVersion: '', gpu: [] } } },
    times: 1,
  });
  await again.locator(GPU).getByRole('button', { name: 'Retry' }).click();
  await again.locator(GPU, { hasText: 'nvidia-smi was not found' }).waitFor();
  expect(await again.locator(`${GPU} ion-select`).count()).toBe(0);
  e2e.panel.faults.clear();
});
