/*
 * Joins the stored consent to the welcome screen. A check on mount may open the consent sheet, and
 * the add-server button opens it again while consent is missing. Whether the sheet is open lives
 * in this component; whether consent was given lives in the state object.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import logo from '@assets/logo.png';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { PrivacyPolicySheet } from './privacy_policy_sheet';
import { useAbsorbedBackAction } from './use_absorbed_back_action';
import { WelcomePageState } from './welcome_page_state';
import './welcome_page.css';

/** The first screen while no server is stored: asks once for consent, then leads to adding one. */
export function WelcomePage() {
  const { t } = useTranslation();
  const state = useOwnedNotifier(() => new WelcomePageState());
  const [sheetOpen, setSheetOpen] = useState(false);
  useAbsorbedBackAction();

  useEffect(() => {
    let frame = 0;
    void state.checkPrivacyPolicyAgreement().then((ask) => {
      // Opened once the page has been drawn, so the sheet rises over it.
      if (ask) frame = requestAnimationFrame(() => setSheetOpen(true));
    });
    // Drops a frame that is scheduled but not yet drawn when the page goes away; cancelling 0 does
    // nothing.
    return () => cancelAnimationFrame(frame);
  }, [state]);

  const agree = useCallback(async () => {
    // A failed write leaves the sheet open, so the user can tap agree again.
    if (await state.agree()) setSheetOpen(false);
  }, [state]);

  // Consent is read at the moment of the tap. Agreeing only closes the sheet, so a second tap is
  // what opens the add-server page.
  const addServer = () => {
    if (state.hasAgreed) void navigation.push('/servers/add');
    else setSheetOpen(true);
  };

  return (
    <IonPage>
      <IonContent>
        <div className="welcome-page">
          <div className="welcome-hero">
            <img className="welcome-logo" src={logo} alt="" />
            <h1 className="welcome-slogan page-title" tabIndex={-1}>
              {t('welcome.slogan')}
            </h1>
          </div>
          <IonButton className="welcome-add-server" expand="block" onClick={addServer}>
            {t('welcome.add_server')}
          </IonButton>
        </div>
      </IonContent>
      <PrivacyPolicySheet
        isOpen={sheetOpen}
        onCancel={() => setSheetOpen(false)}
        onAgree={() => void agree()}
        onDismissed={() => setSheetOpen(false)}
      />
    </IonPage>
  );
}
