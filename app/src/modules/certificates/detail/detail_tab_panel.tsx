/*
 * Draws a certificate's fields as a list of rows, together with a switch for its auto-renewal. The
 * certificate comes from the provider handed in by the page, so the panel loads nothing of its
 * own. Flipping the switch sends a change through the service, and on success the same provider is
 * loaded again, which brings the new value back into the rows.
 */
import { IonItem, IonLabel, IonList, IonToggle } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotifier } from '@/providers/use_notifier';
import { usePageHandle } from '@/navigation/page_handle';
import { InfoRow } from '@/widgets/info_row';
import { sslDateText } from '@/modules/certificates/models/ssl_dates';
import { MANUAL_DNS, sslProviderLabel } from '@/modules/certificates/models/ssl_provider_kind';
import { CertificateService } from '@/modules/certificates/certificate_service';
import { SslStatus } from '@/modules/certificates/widgets/ssl_status';
import type { SslDetailProvider } from './ssl_detail_provider';

/**
 * An empty string becomes a dash as well as an undefined one, so '' and a missing field look
 * alike.
 */
const orDash = (text: string | undefined) => (text ? text : '-');

// The rows sit right under the page's heading.
const Row = (props: { title: string; value: string }) => <InfoRow heading="h2" {...props} />;

/** The certificate's fields, and its auto-renew switch. */
export function DetailTabPanel({ provider }: { provider: SslDetailProvider }) {
  const { t } = useTranslation();
  const page = usePageHandle();
  const [service] = useState(() => new CertificateService());
  const { value: certificate } = useNotifier(provider);
  // Stands after the hooks because React needs the same hooks to run in the same order on each
  // render.
  if (!certificate) return null;
  const autoRenew = certificate.autoRenew ?? false;
  // The first item of a pair is a translation key that also serves as the row's React key, so it
  // must not occur twice.
  const rows: [string, string][] = [
    ['ssl_detail.field_common_name', orDash(certificate.type)],
    ['ssl_detail.field_organization', orDash(certificate.organization)],
    ['ssl_detail.field_effective_time', sslDateText(certificate.startDate)],
    ['ssl_detail.field_expiration_date', sslDateText(certificate.expireDate)],
  ];
  return (
    <IonList>
      <Row title={t('ssl_detail.field_primary_domain')} value={certificate.primaryDomain ?? ''} />
      <Row title={t('ssl_detail.field_other_domains')} value={orDash(certificate.domains)} />
      <IonItem>
        <IonLabel>
          <h2>{t('common.status')}</h2>
          <p>
            <SslStatus status={certificate.status} />
          </p>
        </IonLabel>
      </IonItem>
      {rows.map(([title, value]) => (
        <Row key={title} title={t(title)} value={value} />
      ))}
      {certificate.provider !== MANUAL_DNS && (
        <IonItem>
          {/* The switch shows the stored value: it moves once the reloaded certificate says so. */}
          <IonToggle
            checked={autoRenew}
            onIonChange={(event) => {
              // The tap has already flipped the toggle itself, so it is put back before the
              // request goes out. With false stored, a tap shows true, this line returns it to
              // false, and it turns true once `load` delivers a certificate with `autoRenew` true.
              // After a failed call it simply stays at false.
              event.target.checked = autoRenew;
              void service.toggleAutoRenew(page, certificate.id ?? provider.id, () =>
                provider.load(),
              );
            }}
          >
            <IonLabel>
              <h2>{t('ssl_detail.field_auto_renew')}</h2>
              <p>{t('ssl_detail.field_auto_renew_subtitle')}</p>
            </IonLabel>
          </IonToggle>
        </IonItem>
      )}
      <Row title={t('ssl_detail.field_type')} value={sslProviderLabel(certificate.provider)} />
      <Row title={t('ssl_detail.field_acme_account')} value={orDash(certificate.acmeAccount?.email)} />
      <Row title={t('common.remark')} value={orDash(certificate.description)} />
    </IonList>
  );
}
