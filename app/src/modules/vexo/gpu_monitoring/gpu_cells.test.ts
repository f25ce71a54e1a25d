/*
 * Checks the text that the basic GPU cells give for missing and for present values, calling each
 * cell directly with a plain report object.
 */
import { describe, expect, it } from 'vitest';
import { BASIC_CELLS } from './gpu_cells';

/**
 * An unknown caption makes find return undefined, and reading `[1]` from it throws, so a renamed
 * key fails the test.
 */
const cell = (caption: string) => BASIC_CELLS.find(([key]) => key === `gpu_monitoring.field_${caption}`)![1];

describe('the basic information cells of a GPU whose report leaves every value out', () => {
  it.each([
    ['gpu_utilization', 'null'],
    ['temperature', 'N/A'],
    ['performance_state', 'N/A'],
    ['power_usage', 'null / null'],
    ['memory_usage', 'null / null'],
    ['fan_speed', '-'],
    ['bus_id', '-'],
    ['persistence_mode', '-'],
    ['display_active', '-'],
    ['ecc', '-'],
    ['compute_mode', '-'],
    ['mig_mode', '-'],
  ])('%s reads %j', (caption, text) => {
    // An absent field and an explicit null must read alike. Only three fields are set to null
    // here; captions built on other fields see an absent value in both calls.
    expect([cell(caption)({}), cell(caption)({ fanSpeed: null, busID: null, migMode: null })]).toEqual([
      text,
      text,
    ]);
  });

  it('shows a present value in its text form', () => {
    expect([cell('fan_speed')({ fanSpeed: 30 }), cell('ecc')({ ecc: 'Enabled' })]).toEqual(['30', 'Enabled']);
  });
});
