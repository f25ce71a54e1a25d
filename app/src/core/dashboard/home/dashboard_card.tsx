import { IonCard } from '@ionic/react';
import type { ReactNode } from 'react';

/**
 * A dashboard card: a bold title with an optional trailing element, then the body. A card
 * that opens a page does so on a tap anywhere on it; for the keyboard its header is the
 * button, named by the title alone.
 */
export function DashboardCard({
  title,
  trailing,
  onClick,
  children,
}: {
  title: string;
  trailing?: ReactNode;
  onClick?: () => void;
  children: ReactNode;
}) {
  const header = (
    <>
      <span className="dashboard-card-title">{title}</span>
      {trailing}
    </>
  );
  return (
    <IonCard className={`dashboard-card${onClick ? ' opens-page' : ''}`} onClick={onClick}>
      {onClick ? (
        <button type="button" className="dashboard-card-header">
          {header}
        </button>
      ) : (
        <div className="dashboard-card-header">{header}</div>
      )}
      <div className="dashboard-card-body">{children}</div>
    </IonCard>
  );
}

/** A label and its value on one line; the value is cut with an ellipsis. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="dashboard-info-row">
      <span className="dashboard-info-label">{label}</span>
      <span className="dashboard-info-value">{value}</span>
    </div>
  );
}
