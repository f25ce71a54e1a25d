import { IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import './centred_progress.css';

/** A progress indicator in the middle of the space it is given, for a view that is loading. */
export function CentredProgress() {
  const { t } = useTranslation();
  return (
    <div className="centred-progress">
      <IonSpinner aria-label={t('common.loading')} />
    </div>
  );
}
