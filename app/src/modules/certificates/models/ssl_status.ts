import { t } from '@/utils/i18n';

export interface SslStatusLook {
  label: string;
  color: string;
  pulsing: boolean;
}

/** How a certificate's status is drawn; a status the app does not know is an error. */
export function sslStatusLook(status: string | undefined): SslStatusLook {
  switch (status) {
    case 'ready':
      return { label: t('ssl.field_status_value_ready'), color: 'var(--ion-color-success)', pulsing: false };
    case 'applying':
      // The same word in every language.
      return { label: 'Applying', color: 'var(--ion-color-warning)', pulsing: true };
    case 'applyError':
      return {
        label: t('ssl.field_status_value_applyError'),
        color: 'var(--ion-color-danger)',
        pulsing: false,
      };
    default:
      return { label: t('ssl.field_status_value_error'), color: 'var(--ion-color-danger)', pulsing: false };
  }
}
