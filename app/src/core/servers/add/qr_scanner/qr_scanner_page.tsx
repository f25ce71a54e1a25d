/*
 * Shows the camera picture with an overlay, or a button to pick a picture when there is no camera,
 * and closes with the code and the certificate switch. The controller owns the camera and calls
 * back with the code; the page re-renders from its fields. The preview element has to exist before
 * the controller can attach to it, so attaching happens in an effect.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonToggle } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { platform } from '@/platform/platform';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { useRoute } from '@/navigation/route_context';
import { PageHeader } from '@/widgets/page_header';
import { QrScannerController, type QRScannerResult } from './qr_scanner_controller';
import { ScannerOverlay } from './scanner_overlay';
import './qr_scanner_page.css';

/** Reads the panel's pairing code with the camera and closes with its text. */
export function QRScannerPage({
  ignoreCertificate: initialIgnoreCertificate,
}: {
  /**
   * Only the switch's starting position; later changes live in this page's state.
   */
  ignoreCertificate: boolean;
}) {
  const { t } = useTranslation();
  const { entry } = useRoute();
  const [ignoreCertificate, setIgnoreCertificate] = useState(initialIgnoreCertificate);
  // The controller's callback keeps the variables of the render that created it. Reading the ref
  // instead gives the switch as it stands when the code arrives.
  const switchPosition = useRef(ignoreCertificate);
  switchPosition.current = ignoreCertificate;
  const preview = useRef<HTMLDivElement>(null);
  const scanner = useOwnedNotifier(
    () =>
      new QrScannerController((code) => {
        const result: QRScannerResult = { code, ignoreCertificate: switchPosition.current };
        // If another page lies on top by now, a pop would close that one and give it this result.
        if (navigation.top?.key === entry.key) navigation.pop(result);
      }),
  );

  useEffect(() => {
    if (preview.current) void scanner.attach(preview.current);
  }, [scanner]);

  // While availability is still `undefined` the overlay is shown; only a definite `false` brings
  // up the picture button.
  return (
    <IonPage className="qr-scanner-page">
      <PageHeader title={t('add_server.btn_add_server_by_qrcode')} />
      <IonContent scrollY={false} className="qr-scanner-content">
        <div className="qr-scanner-preview" ref={preview} />
        {scanner.cameraAvailable === false ? (
          <div className="qr-scanner-no-camera">
            <p>{t('qr_scanner.no_camera')}</p>
            <IonButton onClick={() => void scanner.pickImage()}>
              <IonIcon slot="start" icon={imageOutline} aria-hidden="true" />
              {t('qr_scanner.btn_pick_image')}
            </IonButton>
          </div>
        ) : (
          <ScannerOverlay />
        )}
        {scanner.error !== undefined && <p className="qr-scanner-error">{scanner.error}</p>}
        {/* Where the check cannot be skipped, the add page has already said why. */}
        {platform().http.canAcceptAnyCertificate && (
          <div className="qr-scanner-switch">
            <IonToggle
              checked={ignoreCertificate}
              labelPlacement="end"
              onIonChange={(event) => setIgnoreCertificate(event.detail.checked)}
            >
              {t('server_form.field_ignore_certificate')}
            </IonToggle>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
