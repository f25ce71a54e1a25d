import { IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import './info_row.css';

/**
 * A detail row: a title over its value, with a chevron when it leads somewhere. The title
 * is a third-level heading unless `topLevel` makes it the first under the page's title.
 */
export function InfoRow({
  title,
  value,
  onTap,
  topLevel = false,
}: {
  title: string;
  value: ReactNode;
  onTap?: () => void;
  topLevel?: boolean;
}) {
  const Heading = topLevel ? 'h2' : 'h3';
  return (
    <IonItem button={onTap !== undefined} detail={onTap !== undefined} onClick={onTap}>
      <IonLabel>
        <Heading className="info-row-title">{title}</Heading>
        <p className="info-row-value">{value}</p>
      </IonLabel>
    </IonItem>
  );
}
