import './status_indicator.css';

/** A coloured dot, pulsing while `animated`, and an optional label. */
export function StatusIndicator({
  label,
  color,
  animated,
}: {
  label?: string;
  color: string;
  animated: boolean;
}) {
  return (
    <span className="status-indicator">
      <span
        className={`status-indicator-dot${animated ? ' animated' : ''}`}
        style={{ backgroundColor: color }}
      />
      {label !== undefined && <span className="status-indicator-label">{label}</span>}
    </span>
  );
}
