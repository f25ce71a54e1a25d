import type { DtoDashboardCurrent } from 'korvan_client';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { CircularProgressBar } from './circular_progress_bar';
import { serverStatusGauges } from './server_status_figures';
import './server_status_widget.css';

/**
 * The four ring gauges of a host: CPU, memory, load and its first disk. Shown by the
 * dashboard's status card and by every server card; absent figures read as 0. It draws
 * again when it is handed other figures or the language changes, and then each gauge only
 * when its own figures changed.
 */
export const ServerMinimalStatusWidget = memo(function ServerMinimalStatusWidget({
  data,
}: {
  data: DtoDashboardCurrent | undefined;
}) {
  useTranslation(); // redraw the texts when the language changes
  return (
    <div className="server-status-widget">
      {serverStatusGauges(data).map((gauge, index) => (
        <CircularProgressBar
          key={index}
          title={gauge.title}
          percent={gauge.percent}
          caption={gauge.subtitle}
        />
      ))}
    </div>
  );
});
