/*
 * Shows a form that asks for a target image and passes it to `ContainerService`, which confirms
 * with the user and makes the call. The input and its error live in the page's state; `upgrade`
 * checks the image first and goes on only if no error is found. Submitting the form and tapping
 * the footer button both end in that one function.
 */
import { IonContent, IonFooter, IonPage, IonToggle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FormValidators } from '@/constants/form_validators';
import type { JsonMap } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { AlertType, AlertWidget } from '@/widgets/alert_widget';
import { TextField } from '@/widgets/form_inputs';
import { InfoRow } from '@/widgets/info_row';
import { PageHeader } from '@/widgets/page_header';
import { TonalButton } from '@/widgets/tonal_button';
import { ContainerService } from '@/modules/docker/container_service';
import { readContainerRecord } from '@/modules/docker/models/container_record';
import './container_upgrade_page.css';

const rules = new FormValidators();

/** Moves `container` to another image; once done the user is back on the container list. */
export function ContainerUpgradePage({ container }: { container: JsonMap }) {
  const { t } = useTranslation();
  const page = usePageHandle();
  const record = readContainerRecord(container);
  // Starts as the current image, so that the user can change just the tag. It is only the initial
  // value: a later `container` prop does not overwrite what was typed.
  const [image, setImage] = useState(record.imageName);
  const [forcePull, setForcePull] = useState(false);
  const [error, setError] = useState<string>();
  // The initialiser is a function, so one service is built for the life of the page instead of one
  // at every render.
  const [service] = useState(() => new ContainerService());

  const upgrade = async () => {
    const found = rules.imageName(image);
    // Set even when `found` is undefined, which clears the message of an earlier failed attempt.
    setError(found);
    if (found !== undefined) return;
    // The callback leaves the page only after a success; a refusal or a cancelled question keeps
    // the form with its input.
    await service.handleUpgrade(page, record.name, image, forcePull, () => navigation.popUntil('/docker'));
  };

  return (
    <IonPage>
      <PageHeader title={`${t('common.upgrade')} ${record.name}`} />
      <IonContent className="ion-padding">
        <form
          className="container-upgrade-fields"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew.
            event.preventDefault();
            void upgrade();
          }}
        >
          {record.isFromApp && (
            <AlertWidget type={AlertType.warning} message={t('upgrade_container.from_app_tips')} />
          )}
          <InfoRow heading="h2" title={t('upgrade_container.field_current_image')} value={record.imageName} />
          <TextField
            label={t('upgrade_container.field_target_image')}
            helperText={t('upgrade_container.field_target_image_helper_text')}
            value={image}
            error={error}
            onChange={setImage}
          />
          <IonToggle checked={forcePull} onIonChange={(event) => setForcePull(event.detail.checked)}>
            {t('upgrade_container.field_always_pull_image')}
            <span className="container-upgrade-note">
              {t('upgrade_container.field_always_pull_image_subtitle')}
            </span>
          </IonToggle>
        </form>
      </IonContent>
      <IonFooter>
        <IonToolbar className="container-upgrade-footer">
          <TonalButton expand="block" onClick={() => void upgrade()}>
            {t('common.upgrade')}
          </TonalButton>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
