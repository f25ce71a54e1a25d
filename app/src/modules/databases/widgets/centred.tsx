import { IonContent, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { t } from '@/utils/i18n';
import './centred.css';

/** `children` in the middle of the page's area; a spinner without them. */
export function Centred({ children }: { children?: ReactNode }) {
  return (
    <div className="database-centred">
      {children ?? <IonSpinner name="circular" aria-label={t('common.loading')} />}
    </div>
  );
}

/** A centred spinner or text in the page's scroll area. */
export function CentredContent({ children }: { children?: ReactNode }) {
  return (
    <IonContent>
      <Centred>{children}</Centred>
    </IonContent>
  );
}
