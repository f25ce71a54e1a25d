/*
 * Lets the user add a server by scanning a QR code or by importing a list. A scan goes through
 * fixed steps: the terms must be ticked, the camera check must allow it, the scanner page must
 * return a code, and only then does the service handle that code. The certificate choice is shared
 * with the scanner: it goes there as a starting value and comes back with the result. Import is a
 * separate path, started from the header button.
 */
import { IonButton, IonCheckbox, IonContent, IonIcon, IonPage } from '@ionic/react';
import { helpCircleOutline, qrCodeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { useServerProviderOnce } from '@/providers/app_state';
import { AppLinks } from '@/constants/app_links';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { DialogUtils } from '@/widgets/dialog_utils';
import { runServiceAction } from '@/widgets/service_action';
import { PageHeader } from '@/widgets/page_header';
import { TextLink } from '@/widgets/text_link';
import { LOWEST_SUPPORTED_PANEL_VERSION } from '@/core/servers/models/panel_version';
import { QRScannerPage } from './qr_scanner/qr_scanner_page';
import type { QRScannerResult } from './qr_scanner/qr_scanner_controller';
import { AddServerService } from '@/core/servers/add_server_service';
import { ServerService } from '@/core/servers/server_service';
import { IgnoreCertificateSwitch } from '@/core/servers/widgets/ignore_certificate_switch';
import { cameraMayBeUsed } from './camera_permission';
import './add_server_by_qr_page.css';

/** Adds a server from the QR code its panel shows, or from an exported server list. */
export function AddServerByQRPage() {
  const { t } = useTranslation();
  const servers = useServerProviderOnce();
  const page = usePageHandle();
  // The initialiser functions keep one instance of each service across renders. This one comes
  // first because the next is built with it.
  const [serverService] = useState(() => new ServerService(servers));
  const [addServerService] = useState(() => new AddServerService(servers, serverService));
  const [agreedToTerms, setAgreedToTerms] = useState(false);
  const [ignoreCertificate, setIgnoreCertificate] = useState(false);

  const handleOpenQRCodeScanner = async () => {
    // An unticked box ends the attempt here, before the camera check is made.
    if (!agreedToTerms) {
      SnackbarUtils.show(t('add_server.field_terms_validation_required'));
      return;
    }
    await runServiceAction({
      page,
      // The answer is passed on to onSuccess, so false is an ordinary outcome that opens no
      // scanner, while a thrown error is left to runServiceAction.
      call: () => cameraMayBeUsed(page),
      onSuccess: (allowed) => allowed && scanAndAdd(),
    });
  };

  const scanAndAdd = async () => {
    const result = await navigation.pushPage<QRScannerResult>('QRScannerPage', () => (
      <QRScannerPage ignoreCertificate={ignoreCertificate} />
    ));
    // The scanner can close without a result, and this page may be gone by the time it does;
    // either way there is nothing to add.
    if (!page.mounted || !result) return;
    // The choice may have been changed in the scanner, so the switch here takes it over. The next
    // call must use the result's value: the state variable in this closure still holds the one
    // from before the scan.
    setIgnoreCertificate(result.ignoreCertificate);
    await addServerService.handleScannedCode(page, result.code, result.ignoreCertificate);
  };

  // The version in the text comes from the shared constant, so the guide follows when the lowest
  // supported version changes.
  const showGuide = () =>
    DialogUtils.inform({
      title: t('add_server_by_qr.guide_title'),
      content: t('add_server_by_qr.guide_content', { version: LOWEST_SUPPORTED_PANEL_VERSION }),
    });

  return (
    <IonPage>
      <PageHeader
        title={t('add_server.title')}
        actions={
          <IonButton
            onClick={() => void serverService.handleImport(page, () => addServerService.afterImport(page))}
          >
            {t('common.import')}
          </IonButton>
        }
      />
      <IonContent className="ion-padding">
        <IgnoreCertificateSwitch checked={ignoreCertificate} onChange={setIgnoreCertificate} />
        <div className="add-server-terms">
          <IonCheckbox
            checked={agreedToTerms}
            // Ionic's change event is not one of React's, so its update would wait for a later
            // task; a key pressed on the scan button before then met the box still unticked.
            onIonChange={(event) => flushSync(() => setAgreedToTerms(event.detail.checked))}
            aria-label={t('add_server.field_terms_text_i_agree')}
          />
          {/* A tap on the words ticks the box too; a tap on a link only opens it. */}
          <span
            className="add-server-terms-text"
            onClick={(event) => {
              // The target is the innermost element tapped, and closest also finds a link around
              // it when the tap lands on something nested inside. The functional update flips the
              // latest value rather than the one from this render.
              if (!(event.target as Element).closest('a')) setAgreedToTerms((agreed) => !agreed);
            }}
          >
            {t('add_server.field_terms_text_i_agree')}
            <TextLink url={AppLinks.userAgreement} text={t('add_server.field_user_agreement')} />
            {t('add_server.field_terms_text_and')}
            <TextLink url={AppLinks.privacyPolicy} text={t('add_server.field_privacy_policy')} />
          </span>
        </div>
        <IonButton className="add-server-scan" expand="block" onClick={() => void handleOpenQRCodeScanner()}>
          <IonIcon slot="start" icon={qrCodeOutline} aria-hidden="true" />
          {t('add_server.btn_add_server_by_qrcode')}
        </IonButton>
        <IonButton className="add-server-guide" fill="clear" expand="block" onClick={() => void showGuide()}>
          <IonIcon slot="start" icon={helpCircleOutline} aria-hidden="true" />
          {t('add_server_by_qr.guide_title')}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
