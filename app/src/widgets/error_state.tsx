import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { t } from '@/utils/i18n';
import { TonalButton } from './tonal_button';
import './error_state.css';

/** A failed load: the error's text and a retry button. "Error" stays English in every language. */
export function ErrorState({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <div className="error-state">
      <h2 className="error-state-title">Error</h2>
      <p className="error-state-message">{message ?? 'Unknown error'}</p>
      <TonalButton onClick={onRetry}>
        <IonIcon slot="start" icon={refresh} aria-hidden="true" />
        {t('common.retry')}
      </TonalButton>
    </div>
  );
}
