/*
 * Checks how a chart's lines are put into words, both as summary rows and as tooltip text. The
 * helpers below build lines from bare values and write numbers in easily told formats, so an
 * expected string shows which writer made it.
 */
import { expect, it } from 'vitest';
import { chartSummary, type ChartSummary } from './chart_summary';
import { lineText, type ChartLine } from './line_chart_data';

/**
 * Each value's index becomes its position, so three values span 0 to 2 and the summary runs from
 * 08:00 to 08:02.
 */
const line = (ys: readonly number[], value: (y: number) => string, label?: string): ChartLine => ({
  points: ys.map((y, x) => ({ x, y })),
  colour: '#4caf50',
  fillOpacity: 0.1,
  value,
  label,
});

const percent = (y: number) => `${y.toFixed(1)}%`;
/**
 * Cuts where `percent` rounds: 5.9 reads as 5 KB, while 37.25 reads as 37.3%.
 */
const kilobytes = (y: number) => `${Math.trunc(y)} KB`;
/**
 * Gives a proper time for positions 0 to 9 only.
 */
const time = (x: number) => `08:0${x}`;

it.each<[string, ChartLine[], ChartSummary | undefined]>([
  ['no lines', [], undefined],
  ['lines without points', [line([], percent, 'Read'), line([], percent, 'Write')], undefined],
  [
    'one point, named after the chart',
    [line([37.25], percent)],
    {
      from: '08:00',
      to: '08:00',
      rows: [{ series: 'CPU', lowest: '37.3%', highest: '37.3%', latest: '37.3%' }],
    },
  ],
  [
    // The latest is the last point drawn, not the highest; a line with no points yet has no row.
    'two lines in their own unit, one still empty',
    [line([5.9, 120.4, 60], kilobytes, 'Up'), line([], kilobytes, 'Down')],
    {
      from: '08:00',
      to: '08:02',
      rows: [{ series: 'Up', lowest: '5 KB', highest: '120 KB', latest: '60 KB' }],
    },
  ],
])('sums up %s', (_case, lines, summary) => {
  expect(chartSummary('CPU', lines, time)).toEqual(summary);
});

it('words a named line’s value after its name, as the tooltip shows it', () => {
  expect([lineText(line([], kilobytes, 'Read'), 12.7), lineText(line([], percent), 63.46)]).toEqual([
    'Read: 12 KB',
    '63.5%',
  ]);
});
