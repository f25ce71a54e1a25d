import type { RankingRange, VisitorRange } from '@/modules/vexo/models/traffic_ranges';

/** A range as a choice: the word an endpoint takes and the key of its label. */
export interface RangeChoice<T> {
  value: T;
  label: string;
}

/** The visitor series' ranges, written as "/monitor/visitors" takes them. */
export const VISITOR_RANGES: readonly RangeChoice<VisitorRange>[] = [
  { value: 'today', label: 'common.today' },
  { value: 'last7days', label: 'common.last_7_days' },
  { value: 'last30days', label: 'common.last_30_days' },
];

/** The rankings' ranges, written as "/monitor/rank" takes them. */
export const RANKING_RANGES: readonly RangeChoice<RankingRange>[] = [
  { value: 'today', label: 'common.today' },
  { value: 'last7Days', label: 'common.last_7_days' },
  { value: 'last30Days', label: 'common.last_30_days' },
];
