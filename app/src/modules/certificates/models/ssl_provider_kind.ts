import { t } from '@/utils/i18n';

/** Certificates whose DNS records the user sets by hand: the app neither renews nor edits them. */
export const MANUAL_DNS = 'dnsManual';

/** The label of how the panel obtains a certificate; "-" for a provider the app does not know. */
export function sslProviderLabel(provider: string | undefined): string {
  switch (provider) {
    case 'dnsAccount':
    case 'dnsManual':
    case 'selfSigned':
    case 'manualCreate':
      return t(`ssl.providers.${provider}`);
    case 'http':
      return 'HTTP';
    default:
      return '-';
  }
}
