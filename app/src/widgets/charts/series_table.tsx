/*
 * Turns a chart's lines into a visually hidden table, leaving the choice of rows and the wording
 * of figures to `chartSummary`.
 */
import { t } from '@/utils/i18n';
import { chartSummary } from './chart_summary';
import type { ChartLine } from './line_chart_data';

/** The series drawn, as a table read by assistive technology: the time they span, then each line's figures. */
export function SeriesTable({
  title,
  lines,
  xName,
}: {
  title: string;
  /**
   * Labels also serve as row keys, so they need to differ within a chart; a line without one takes
   * the title.
   */
  lines: readonly ChartLine[];
  xName: (x: number) => string;
}) {
  // There is no summary while every line is empty, and then no table is drawn, as its caption
  // would have no time span to name.
  const summary = chartSummary(title, lines, xName);
  if (!summary) return null;
  return (
    <table className="visually-hidden">
      <caption>{t('charts.summary', { title, from: summary.from, to: summary.to })}</caption>
      <thead>
        <tr>
          <th scope="col">{t('charts.series')}</th>
          <th scope="col">{t('charts.lowest')}</th>
          <th scope="col">{t('charts.highest')}</th>
          <th scope="col">{t('charts.latest_value')}</th>
        </tr>
      </thead>
      <tbody>
        {summary.rows.map((row) => (
          <tr key={row.series}>
            <th scope="row">{row.series}</th>
            <td>{row.lowest}</td>
            <td>{row.highest}</td>
            <td>{row.latest}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
