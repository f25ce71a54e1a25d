import type { Locator } from 'playwright-core';

/** The place of the last row drawn among the virtual list rows `rows`, read from every row's place. */
export const lastDrawnIndex = (rows: Locator): Promise<number> =>
  rows.evaluateAll((all) => Math.max(-1, ...all.map((row) => Number(row.getAttribute('data-index')))));
