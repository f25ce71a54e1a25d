import { useMemo } from 'react';
import { NumberUtils } from '@/utils/number_utils';
import { LineChart, type ChartLine } from '@/widgets/charts/line_chart';
import { valueScale } from './value_scale';

const BAR_COLOUR = '#2196f3';
const CHART_HEIGHT = 220;
const scaleLabel = (y: number) => NumberUtils.normalize(Math.round(y), { digits: 0 });

/**
 * One bar per value at its position, on a scale up to the largest; `label` names a position on
 * the axis, `name` any position in the chart's table of its values.
 */
export function ValueBars({
  title,
  values,
  label,
  name,
}: {
  title: string;
  values: readonly number[];
  label: (x: number) => string;
  name: (x: number) => string;
}) {
  const lines = useMemo<ChartLine[]>(
    () => [
      {
        points: values.map((y, x) => ({ x, y })),
        colour: BAR_COLOUR,
        fillOpacity: 1,
        value: (y) => NumberUtils.normalize(y),
      },
    ],
    [values],
  );
  const largest = Math.max(0, ...values);
  const { yMax, ySteps } = useMemo(() => valueScale(largest), [largest]);
  const positions = useMemo(() => values.map((_, x) => x), [values]);
  return (
    <LineChart
      bars
      verticalGrid={false}
      title={title}
      lines={lines}
      count={values.length}
      yMax={yMax}
      ySteps={ySteps}
      yLabel={scaleLabel}
      xLabelled={positions}
      xLabel={label}
      xName={name}
      height={CHART_HEIGHT}
    />
  );
}
