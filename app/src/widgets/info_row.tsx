import { IonItem, IonLabel } from '@ionic/react';
import './info_row.css';

/** A detail row: a title over its value, with a chevron when it leads somewhere. */
export function InfoRow({ title, value, onTap }: { title: string; value: string; onTap?: () => void }) {
  return (
    <IonItem button={onTap !== undefined} detail={onTap !== undefined} onClick={onTap}>
      <IonLabel>
        <h3>{title}</h3>
        <p className="info-row-value">{value}</p>
      </IonLabel>
    </IonItem>
  );
}
