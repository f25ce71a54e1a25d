import type { Locator } from 'playwright-core';

/**
 * The place of the last row drawn among the virtual list rows `rows`: a row keeps its element
 * as the list scrolls, so the elements are not in the rows' order.
 */
export const lastDrawnIndex = (rows: Locator): Promise<number> =>
  rows.evaluateAll((all) => Math.max(-1, ...all.map((row) => Number(row.getAttribute('data-index')))));
