/*
 * Draws a row of the certificate list and reports gestures to its parent, which decides what they
 * do. The row keeps no certificate state and calls no service.
 */
import { IonItem, IonLabel } from '@ionic/react';
import type { ResponseWebsiteSSLDTO } from 'korvan_client';
import { useTranslation } from 'react-i18next';
import { useLongPress } from '@/widgets/use_long_press';
import { sslDateText } from '@/modules/certificates/models/ssl_dates';
import { SslStatus } from '@/modules/certificates/widgets/ssl_status';

/** One certificate: its domain, expiry and status; a tap opens it, a long press its actions. */
export function SslListItem({
  certificate,
  onOpen,
  onLongPress,
}: {
  certificate: ResponseWebsiteSSLDTO;
  onOpen: () => void;
  onLongPress: () => void;
}) {
  const { t } = useTranslation();
  // Both gestures come from one hook whose handlers are spread onto the item, so a separate
  // `onClick` there would compete with them.
  const press = useLongPress(onOpen, onLongPress);
  return (
    <IonItem button detail={false} className="ssl-list-item" {...press}>
      <IonLabel>
        <h2>{certificate.primaryDomain ?? ''}</h2>
        <p>{t('ssl.field_expires_on', { date: sslDateText(certificate.expireDate) })}</p>
      </IonLabel>
      <div slot="end">
        <SslStatus status={certificate.status} />
      </div>
    </IonItem>
  );
}
