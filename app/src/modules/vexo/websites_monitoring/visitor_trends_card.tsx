/*
 * Draws the page views and unique visitors of the provider's visitor series as two lines on one
 * chart, with a menu for the range. Choosing a range sets it on the provider, which reads again,
 * and the new series arrives through the subscription. The lines are derived from the series and
 * the vertical scale from the lines, so both follow the data without state here.
 */
import { useMemo } from 'react';
import type { JsonMap } from '@/extension/map_extension';
import { useNotifier } from '@/providers/use_notifier';
import { t } from '@/utils/i18n';
import { NumberUtils } from '@/utils/number_utils';
import { LineChart, type ChartLine } from '@/widgets/charts/line_chart';
import { SelectMenu } from '@/widgets/select_menu';
import { numberOf } from '@/modules/vexo/widgets/record_figures';
import { SectionCard } from '@/modules/vexo/widgets/stat_value_card';
import { valueScale } from '@/modules/vexo/widgets/value_scale';
import { VISITOR_RANGES } from './day_ranges';
import type { WebsiteStatProvider } from './website_stat_provider';

/** The hours of a day, whatever the range: a longer series runs past the axis' end. */
const SLOTS = 24;
/**
 * Slot indexes, not positions in this list; they must stay below SLOTS to fall on the axis.
 */
const LABELLED = [0, 6, 12, 18];
const PAGE_VIEWS = '#2196f3';
const VISITORS = '#f44336';
const scaleLabel = (y: number) => NumberUtils.normalize(Math.trunc(y), { digits: 0 });

/**
 * The x of a point is its index in the series, not a time read from the entry, so the panel's
 * order is the order drawn.
 */
function series(visitors: readonly JsonMap[], key: string, label: string, colour: string): ChartLine {
  return {
    points: visitors.map((slot, x) => ({ x, y: numberOf(slot, key) })),
    colour,
    fillOpacity: 0.1,
    label,
    value: (y) => String(Math.round(y)),
  };
}

/** Page views and unique visitors per time slot of the chosen range. */
export function VisitorTrendsCard({ stats }: { stats: WebsiteStatProvider }) {
  useNotifier(stats);
  const visitors = stats.visitorData;
  // A read that succeeds assigns a new array, so its identity is enough to tell new data; other
  // renders, such as for a loading flag, reuse the lines.
  const lines = useMemo(
    () => [series(visitors, 'pv', 'PV', PAGE_VIEWS), series(visitors, 'uv', 'UV', VISITORS)],
    [visitors],
  );
  // Both lines share one scale: page views up to 40 and visitors up to 12 give 40. The leading 0
  // matters for an empty series, where Math.max without arguments would give -Infinity.
  const largest = Math.max(0, ...lines.flatMap((line) => line.points.map((point) => point.y)));
  const { yMax, ySteps } = useMemo(() => valueScale(largest), [largest]);
  const heading = t('websites_monitoring.visitor_trends');
  return (
    <SectionCard
      heading={heading}
      action={
        <SelectMenu
          label={t('websites_monitoring.visitor_trends_range')}
          choices={VISITOR_RANGES.map(({ value, label }) => ({ value, label: t(label) }))}
          value={stats.dayRange}
          onChange={(range) => (stats.dayRange = range)}
        />
      }
    >
      <LineChart
        title={heading}
        lines={lines}
        count={SLOTS}
        yMax={yMax}
        ySteps={ySteps}
        yLabel={scaleLabel}
        xLabelled={LABELLED}
        xLabel={String}
        height={230}
        verticalGrid={false}
      />
    </SectionCard>
  );
}
