/*
 * Offers two ways to a new container behind one floating button. The button opens a bottom sheet,
 * whose entries hand their action to sheet.choose, and the action pushes the matching route. Only
 * the manual way reports back to the page that shows the button.
 */
import { IonFab, IonFabButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { add, constructOutline, storefrontOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { useNotifier } from '@/providers/use_notifier';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';
import { useSheetChoice } from '@/widgets/use_sheet_choice';
import type { DaemonStatusProvider } from '@/modules/docker/daemon/daemon_status_provider';

/**
 * The "+" that creates a container from the app store or by hand; there only while the
 * engine is known to run.
 */
export function CreateContainerButton({
  daemon,
  onCreatedManually,
}: {
  daemon: DaemonStatusProvider;
  /** Runs when the page of the manual creation closes. */
  onCreatedManually: () => void;
}) {
  const { t } = useTranslation();
  // The result is not needed: the call is there so that the button comes and goes as the engine's
  // status changes.
  useNotifier(daemon);
  // Stays above the early return, since React needs the same hooks in the same order in each
  // render.
  const sheet = useSheetChoice();
  // A status kept from an earlier load is not enough: while isLoading is true the button is absent
  // too.
  if (daemon.isLoading || daemon.status !== 'Running') return null;
  const fromAppStore = () => void navigation.push('/apps/store');
  // The push resolves when the page closes, and only then does the callback run.
  const manually = () => void navigation.push('/docker/containers/create').then(onCreatedManually);
  return (
    <>
      <IonFab vertical="bottom" horizontal="end" slot="fixed">
        <IonFabButton aria-label={t('docker.create_container')} onClick={sheet.open}>
          <IonIcon icon={add} aria-hidden="true" />
        </IonFabButton>
      </IonFab>
      <ModalBottomSheet
        isOpen={sheet.isOpen}
        label={t('docker.create_container')}
        onDismissed={sheet.onDismissed}
      >
        <IonList lines="none">
          <IonItem button detail={false} onClick={() => sheet.choose(fromAppStore)}>
            <IonIcon slot="start" icon={storefrontOutline} aria-hidden="true" />
            <IonLabel>
              <span>{t('docker.create_from_app_store')}</span>
            </IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={() => sheet.choose(manually)}>
            <IonIcon slot="start" icon={constructOutline} aria-hidden="true" />
            <IonLabel>
              <span>{t('docker.create_manually')}</span>
            </IonLabel>
          </IonItem>
        </IonList>
      </ModalBottomSheet>
    </>
  );
}
