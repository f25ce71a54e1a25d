/*
 * Checks the chart axes from samples to labels: the maximum each chart's rule gives for the peaks
 * seen, the steps and label texts `yAxis` makes of it, and the time labels along the x axis.
 */
import { DtoContainerStats } from 'korvan_client';
import { describe, expect, it } from 'vitest';
import { axisMaximum, timeLabel, yAxis, type ChartKind } from './chart_axes';
import { ContainerSamples, SHOWN_SAMPLES } from './container_samples';

type Figures = Partial<
  Record<'cpuPercent' | 'memory' | 'ioRead' | 'ioWrite' | 'networkRX' | 'networkTX', number>
>;

/**
 * Figures that are not given stay unset on the sample; the row with no figures relies on this and
 * expects a maximum of 0.
 */
const sample = (values: Figures, shotTime = '2026-01-05T08:00:00Z') =>
  DtoContainerStats.create((b) => Object.assign(b, { shotTime, ...values }));

describe('the axis maximum', () => {
  // CPU is doubled and left unrounded, 37.5 to 75, while memory goes from 123.4 to 246.8 and up to
  // 250. The small disk figures end at 0, a case `yAxis` has to lift.
  it.each<[ChartKind, Figures, number]>([
    ['cpu', { cpuPercent: 37.5 }, 75],
    ['memory', { memory: 123.4 }, 250],
    ['disk', { ioRead: 0.3, ioWrite: 0.1 }, 0],
    ['disk', { ioRead: 4, ioWrite: 21 }, 50],
    ['network', { networkTX: 5600, networkRX: 1200 }, 20],
    ['cpu', {}, 0],
  ])('of the %s chart after %j is %d', (kind, values, max) => {
    const samples = new ContainerSamples();
    samples.add(sample(values));
    expect(axisMaximum(kind, samples.maxima)).toBe(max);
  });

  it('keeps a peak that has scrolled out of view, and keeps only the last samples', () => {
    const samples = new ContainerSamples();
    for (let i = 1; i <= 20; i++) samples.add(sample({ cpuPercent: i === 3 ? 90 : 10 }, `t${i}`));
    expect(samples.shown).toHaveLength(SHOWN_SAMPLES);
    // Of t1 to t20 the last twelve remain, so the peak at t3 is no longer shown, yet the maximum
    // below is still 2 × 90 = 180.
    expect(samples.shown[0]?.shotTime).toBe('t9');
    expect(axisMaximum('cpu', samples.maxima)).toBe(180);
  });
});

describe('the y axis', () => {
  it.each([
    ['a rule maximum of 75', 75, [37.5], ['0%', '15%', '30%', '45%', '60%', '75%']],
    ['one of 250', 250, [123.4], ['0%', '50%', '100%', '150%', '200%', '250%']],
    // Fifths that are not whole still read as their whole parts while no two of those repeat.
    ['one of 6', 6, [3], ['0%', '1%', '2%', '3%', '4%', '6%']],
    ['one of 7.5', 7.5, [3.75], ['0%', '1%', '3%', '4%', '6%', '7%']],
    // Below 5 the whole parts would repeat, so the labels keep one decimal.
    ['one of 2.6', 2.6, [1.3], ['0.0%', '0.5%', '1.0%', '1.6%', '2.1%', '2.6%']],
    [
      'a maximum rounded to 0 under a value of 0.3',
      0,
      [0.3],
      ['0.0%', '0.2%', '0.4%', '0.6%', '0.8%', '1.0%'],
    ],
    ['no values at all', 0, [], ['0.0%', '0.2%', '0.4%', '0.6%', '0.8%', '1.0%']],
    ['a value drawn above a rule maximum of 0', 0, [3.2], ['0.0%', '0.8%', '1.6%', '2.4%', '3.2%', '4.0%']],
  ])('for %s', (_case, ruleMax, drawn, labels) => {
    const axis = yAxis(ruleMax, drawn, '%');
    // The 0 keeps the comparison meaningful for an empty list, where `Math.max` alone would give
    // -Infinity.
    expect(axis.max).toBeGreaterThanOrEqual(Math.max(0, ...drawn));
    // For a top of 2.6 the steps are 0, 0.52, 1.04, 1.56, 2.08 and 2.6; their whole parts repeat,
    // so one decimal is kept.
    expect(axis.steps.map(axis.label)).toEqual(labels);
  });
});

it('labels a position without a sample with nothing', () => {
  const shown = [sample({}), sample({})];
  // Only tested for being non-empty, since the text is a local time and varies with the time zone
  // of the machine.
  expect(timeLabel(shown, 1)).not.toBe('');
  expect(timeLabel(shown, 6)).toBe('');
});
