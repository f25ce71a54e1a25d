/*
 * Renders one clickable settings row from its props, with no state of its own.
 */
import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import './settings_tile.css';

/** One row of a settings card: a primary-coloured icon, a title, an optional subtitle and end. */
export function SettingsTile({
  icon,
  title,
  subtitle,
  trailing,
  chevron = false,
  onClick,
}: {
  icon: string;
  title: string;
  /**
   * Left out only when undefined; an empty string still renders its paragraph.
   */
  subtitle?: string;
  trailing?: ReactNode;
  /**
   * Has no effect while trailing is set: the end of the row shows either the arrow or the trailing
   * content.
   */
  chevron?: boolean;
  onClick: () => void;
}) {
  return (
    <IonItem className="settings-tile" button detail={chevron && !trailing} onClick={onClick}>
      <IonIcon className="settings-tile-icon" slot="start" icon={icon} aria-hidden="true" />
      <IonLabel>
        <div className="settings-tile-title">{title}</div>
        {subtitle !== undefined ? <p className="settings-tile-subtitle">{subtitle}</p> : null}
      </IonLabel>
      {trailing ? <div slot="end">{trailing}</div> : null}
    </IonItem>
  );
}
