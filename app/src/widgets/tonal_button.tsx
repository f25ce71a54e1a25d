import { IonButton } from '@ionic/react';
import type { ComponentProps } from 'react';
import './tonal_button.css';

/** Ionic's solid button in the tonal look the shared views use for their main action. */
export function TonalButton({ className, ...props }: ComponentProps<typeof IonButton>) {
  return <IonButton {...props} className={`tonal-button${className ? ` ${className}` : ''}`} />;
}
