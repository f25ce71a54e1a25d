import { IonCard } from '@ionic/react';
import type { ReactNode } from 'react';

/** A dashboard card: a bold title with an optional trailing element, then the body. */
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
  return (
    <IonCard className="dashboard-card" button={onClick !== undefined} onClick={onClick}>
      <div className="dashboard-card-header">
        <span className="dashboard-card-title">{title}</span>
        {trailing}
      </div>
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
