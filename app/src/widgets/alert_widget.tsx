/*
 * Draws a message in a bordered box with an icon, where the kind passed in picks both the icon and
 * the style class.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline, warningOutline } from 'ionicons/icons';
import './alert_widget.css';

/**
 * The constant and the type share one name, so `AlertType.warning` works as a value and
 * `AlertType` as a prop type.
 */
export const AlertType = { warning: 'warning', default_: 'default_' } as const;
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

/** A bordered notice; every kind but `warning` is drawn as the default one. */
export function AlertWidget({ message, type }: { message: string; type: AlertType }) {
  const warning = type === AlertType.warning;
  return (
    <div className={`alert-widget ${warning ? 'alert-widget-warning' : 'alert-widget-default'}`} role="note">
      <IonIcon icon={warning ? warningOutline : informationCircleOutline} aria-hidden="true" />
      <span className="alert-widget-message">{message}</span>
    </div>
  );
}
