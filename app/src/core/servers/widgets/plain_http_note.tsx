import { IonIcon } from '@ionic/react';
import { lockOpenOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { isPlainHttp } from '@/core/servers/models/qr_text';
import './plain_http_note.css';

/** Marks a server reached over plain HTTP as not encrypted; nothing for https. */
export function PlainHttpNote({ url }: { url: string }) {
  const { t } = useTranslation();
  if (!isPlainHttp(url)) return null;
  return (
    <span className="plain-http-note">
      <IonIcon icon={lockOpenOutline} aria-hidden="true" />
      {t('server_form.not_encrypted')}
    </span>
  );
}
