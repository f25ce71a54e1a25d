import type { DtoDashboardCurrent } from 'korvan_client';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { CircularProgressBar } from './circular_progress_bar';
import { serverStatusGauges } from './server_status_figures';
import './server_status_widget.css';

/**
 * The four ring gauges of a host: CPU, memory, load and its first disk. Shown by the
 * dashboard's status card and by every server card; absent figures of an answer read as 0,
 * and without an answer there are no figures. With `staleError` the last poll failed: the
 * gauges are greyed as no longer current, and the failure is shown under them. It draws
 * again when it is handed other figures or the language changes, and then each gauge only
 * when its own figures changed.
 */
export const ServerMinimalStatusWidget = memo(function ServerMinimalStatusWidget({
  data,
  staleError,
}: {
  data: DtoDashboardCurrent | undefined;
  staleError?: string;
}) {
  useTranslation(); // redraw the texts when the language changes
  const stale = staleError !== undefined;
  return (
    <div className={`server-status${stale ? ' stale' : ''}`}>
      <div className="server-status-widget">
        {serverStatusGauges(data).map((gauge, index) => (
          <CircularProgressBar
            key={index}
            title={gauge.title}
            percent={gauge.percent}
            caption={gauge.subtitle}
            spoken={gauge.spoken}
          />
        ))}
      </div>
      {stale && <p className="server-status-stale-error">{staleError}</p>}
    </div>
  );
});
