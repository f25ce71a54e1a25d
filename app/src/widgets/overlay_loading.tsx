import { IonCard } from '@ionic/react';
import './overlay_loading.css';
import { Progress } from './progress';

/** A tinted full-screen layer with a card holding a spinner and `loadingText`. */
export function OverlayLoading({ loadingText }: { loadingText: string }) {
  return (
    <div className="overlay-loading" role="alert" aria-busy="true">
      <IonCard>
        <Progress hidden />
        <span className="overlay-loading-text">{loadingText}</span>
      </IonCard>
    </div>
  );
}
