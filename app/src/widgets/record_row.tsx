import { IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import './record_row.css';

/** One row of a list of panel records: a title, what stands below it, what ends the row; a tap opens it. */
export function RecordRow({
  title,
  subtitle,
  trailing,
  onTap,
  titleLines = 1,
}: {
  title: string;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onTap: () => void;
  /** How many lines the title may take before it is cut with an ellipsis. */
  titleLines?: 1 | 2;
}) {
  return (
    <IonItem button detail={false} className="record-row" onClick={onTap}>
      <IonLabel>
        <h2 className={`record-row-title record-row-lines-${titleLines}`}>{title}</h2>
        {subtitle !== undefined && <p className="record-row-subtitle">{subtitle}</p>}
      </IonLabel>
      {trailing !== undefined && (
        <div slot="end" className="record-row-trailing">
          {trailing}
        </div>
      )}
    </IonItem>
  );
}
