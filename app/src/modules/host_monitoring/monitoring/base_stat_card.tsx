import { IonCard, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { PathIcon } from '@/widgets/path_icon';

interface Props {
  icon: string;
  title: string;
  /** The summary bar, always shown below the header. */
  summary?: ReactNode;
  chart: ReactNode;
  /** A collapsible card starts collapsed and shows its chart only while expanded. */
  collapsible: boolean;
}

/** A monitoring card: icon and title, an optional summary, and a chart 300 high. */
export function BaseStatCard({ icon, title, summary, chart, collapsible }: Props) {
  const [expanded, setExpanded] = useState(false);
  const header = (
    <>
      <PathIcon path={icon} className="stat-card-icon" />
      <span className="monitor-card-title">{title}</span>
      {collapsible && <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />}
    </>
  );
  return (
    <IonCard className="monitor-card">
      {collapsible ? (
        <button
          type="button"
          className="monitor-card-header"
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
        >
          {header}
        </button>
      ) : (
        <div className="monitor-card-header">{header}</div>
      )}
      {summary}
      {(!collapsible || expanded) && <div className="monitor-card-chart">{chart}</div>}
    </IonCard>
  );
}
