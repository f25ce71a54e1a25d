import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { fileNode, folderNode } from '../demo_panel/src/files/file_tree';
import { e2eOn } from '../e2e/support/harness';
import { top } from '../e2e/support/selectors';
import { ROOT, startStage } from '../e2e/support/stage';
import { median } from './support/stats';

const ROUNDS = 5;
const SMALL_FOLDER = '/opt/korvan/hundred';
const SMALL_ENTRIES = 100;

const row = (name: string) => `${top('/hosts/files')} .file-item-name:text-is("${name}")`;

/** Milliseconds from the tap on `folder` to its first entry on screen, and the rows then in the page. */
async function openFolder(
  page: Page,
  folder: string,
  firstEntry: string,
): Promise<{ ms: number; rows: number }> {
  const started = performance.now();
  await page.locator(row(folder)).click();
  await page.locator(row(firstEntry)).waitFor();
  const ms = performance.now() - started;
  const rows = await page.locator(`${top('/hosts/files')} .virtual-list-row`).count();
  await page.locator(row('..')).click();
  await page.locator(row(folder)).waitFor();
  return { ms, rows };
}

/**
 * The file browser opening a folder of 10,000 entries against one of 100: time to the first
 * drawn row and the rows in the page, each the median of five rounds.
 */
export default async function run(): Promise<void> {
  if (!existsSync(`${ROOT}/app/dist/index.html`))
    execFileSync('npm', ['run', 'build', '-w', 'app'], { cwd: ROOT });
  const stage = await startStage();
  const harness = e2eOn(stage);
  const { e2e } = harness;
  try {
    const entries: Record<string, ReturnType<typeof fileNode>> = {};
    for (let i = 1; i <= SMALL_ENTRIES; i++)
      entries[`small-${String(i).padStart(3, '0')}.log`] = fileNode('x', new Date(0));
    stage.panel.state.files.put(SMALL_FOLDER, folderNode(new Date(0), entries));
    const { page } = await e2e.open(e2e.demoServerStorage());
    await page.getByRole('button', { name: 'Manage', exact: true }).click();
    await page.getByText('Files', { exact: true }).click();
    await page.locator(row('archive')).waitFor();
    const large: { ms: number; rows: number }[] = [];
    const small: { ms: number; rows: number }[] = [];
    // One warm-up round, then alternating rounds so both see the same machine state.
    for (let round = 0; round <= ROUNDS; round++) {
      const a = await openFolder(page, 'archive', 'entry-00001.log');
      const b = await openFolder(page, 'hundred', 'small-001.log');
      if (round === 0) continue;
      large.push(a);
      small.push(b);
    }
    const largeMs = median(large.map((r) => r.ms));
    const smallMs = median(small.map((r) => r.ms));
    const largeRows = median(large.map((r) => r.rows));
    const smallRows = median(small.map((r) => r.rows));
    console.log(`100 entries:    first row after ${smallMs.toFixed(0)} ms, ${smallRows} rows in the page`);
    console.log(`10,000 entries: first row after ${largeMs.toFixed(0)} ms, ${largeRows} rows in the page`);
    console.log(
      `ratio: ${(largeMs / smallMs).toFixed(2)} of the time, ${(largeRows / smallRows).toFixed(2)} of the rows (target at most 2)`,
    );
  } finally {
    await harness.closePages();
    await stage.close();
  }
}
