import { IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import './info_row.css';

/**
 * A detail row: a title over its value, with a chevron when it leads somewhere. `heading`
 * is the title's level, h2 where the rows sit right under the page's own heading.
 */
export function InfoRow({
  title,
  value,
  onTap,
  heading: Heading = 'h3',
  lines,
  className,
}: {
  title: string;
  value: ReactNode;
  onTap?: () => void;
  heading?: 'h2' | 'h3';
  lines?: 'none';
  className?: string;
}) {
  return (
    <IonItem
      button={onTap !== undefined}
      detail={onTap !== undefined}
      onClick={onTap}
      lines={lines}
      className={className}
    >
      <IonLabel>
        <Heading className="info-row-title">{title}</Heading>
        <p className="info-row-value">{value}</p>
      </IonLabel>
    </IonItem>
  );
}
