/*
 * Shows the versions on offer, the release note of the chosen one and a button that starts the
 * upgrade. The page owns the state provider and picks its body from it: progress, an error with a
 * retry, a notice that nothing is offered, or the form. Choosing a version goes back to the
 * provider, whose note load puts the progress view in place of the form until it ends. Pressing
 * the button validates the choice, then hands the provider and the page handle to the upgrade
 * service.
 */
import { IonButton, IonContent, IonFooter, IonPage, IonSelect, IonSelectOption } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { AlertType, AlertWidget } from '@/widgets/alert_widget';
import { ErrorState } from '@/widgets/error_state';
import { MarkdownView } from '@/widgets/markdown/markdown_view';
import { PageHeader } from '@/widgets/page_header';
import { usePageHandle } from '@/navigation/page_handle';
import { UpgradeStateProvider } from './upgrade_state_provider';
import { validate, versionChoices } from './upgrade_form';
import { runPanelUpgrade } from '@/core/dashboard/upgrade_service';
import './upgrade_page.css';
import { Progress } from '@/widgets/progress';
import { Centred, CentredProgress } from '@/widgets/centred';
import { fieldClasses } from '@/widgets/form_inputs';
import { pickerProps } from '@/widgets/overlay_roles';

interface FormProps {
  state: UpgradeStateProvider;
  submitting: boolean;
  message: string | undefined;
  onUpgrade: () => void;
}

function UpgradeForm({ state, submitting, message, onUpgrade }: FormProps) {
  const { t } = useTranslation();
  return (
    <>
      <IonContent className="ion-padding">
        <div className="upgrade-form">
          <AlertWidget type={AlertType.warning} message={t('upgrade_panel.tip_compatible')} />
          <IonSelect
            label={t('common.version')}
            labelPlacement="floating"
            fill="outline"
            {...pickerProps(t('common.version'))}
            value={state.selectedVersion}
            errorText={message}
            className={fieldClasses(message || undefined)}
            onIonChange={(event) => state.updateVersion(String(event.detail.value))}
          >
            {versionChoices(state).map((version) => (
              <IonSelectOption key={version} value={version}>
                {version}
              </IonSelectOption>
            ))}
          </IonSelect>
          <MarkdownView data={state.releaseNote} />
        </div>
      </IonContent>
      <IonFooter className="upgrade-footer">
        <IonButton expand="block" disabled={submitting} onClick={onUpgrade}>
          {submitting ? <Progress label={t('common.upgrade')} /> : t('common.upgrade')}
        </IonButton>
      </IonFooter>
    </>
  );
}

/** Offers the panel's latest and test versions with their release notes, and upgrades to the chosen one. */
export function UpgradePanelPage() {
  const { t } = useTranslation();
  const state = useOwnedNotifier(() => new UpgradeStateProvider());
  const [submitting, setSubmitting] = useState(false);
  const [message, setMessage] = useState<string>();
  const page = usePageHandle();

  // The form is checked only when the button is pressed.
  const handleUpgrade = async () => {
    const invalid = validate(state.selectedVersion);
    // Set for a valid choice too, so that undefined clears the message left by an earlier press.
    setMessage(invalid);
    if (invalid) return;
    setSubmitting(true);
    // This lasts until the status page has closed again, so the button stays disabled for that
    // whole time.
    await runPanelUpgrade(state, page);
    // A finished upgrade replaces the navigation entries, so this page may be gone by now.
    if (page.mounted) setSubmitting(false);
  };

  let body;
  // The order of these cases matters: until a first load succeeds both versions are undefined, so
  // testing for an empty offer earlier would show the "no upgrade" notice during loading or after
  // a failure.
  if (state.isLoading) {
    body = (
      <IonContent>
        <CentredProgress />
      </IonContent>
    );
  } else if (state.error !== undefined) {
    // Retrying reloads the whole offer, even when only a release note failed, so the selection
    // returns to the default version.
    body = (
      <IonContent>
        <ErrorState message={state.error} onRetry={() => void state.fetch()} />
      </IonContent>
    );
  } else if (versionChoices(state).length === 0) {
    body = (
      <IonContent>
        <Centred>{t('upgrade_panel.tip_no_upgrade')}</Centred>
      </IonContent>
    );
  } else {
    body = (
      <UpgradeForm
        state={state}
        submitting={submitting}
        message={message}
        onUpgrade={() => void handleUpgrade()}
      />
    );
  }

  return (
    <IonPage>
      <PageHeader title={`${t('common.upgrade')} Korvan`} />
      {body}
    </IonPage>
  );
}
