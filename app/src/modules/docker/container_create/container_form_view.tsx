/*
 * Runs the container form from loading to submission. The provider holds the values, while this
 * component holds the current step, the messages of the last check and whether a submit is under
 * way. Continuing goes through `proceed`, which validates, then either moves to the second step or
 * submits. The port and mount editors open as pages of their own; what they return is written back
 * with `form.update`, and a page left without saving changes nothing.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { DtoPortHelper, DtoVolumeHelper } from 'korvan_client';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { CustomStepper } from '@/widgets/custom_stepper';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { runServiceAction } from '@/widgets/service_action';
import { pickImage } from '@/modules/docker/images/pick_image';
import { STEP_FIELDS, validate, type ContainerErrors } from './container_form';
import { AdvancedStep, BasicStep } from './container_form_steps';
import { ContainerFormStateProvider } from './container_form_state_provider';
import { ExposedPortEditorPage } from './ports/exposed_port_editor_page';
import { VolumeEditorPage } from './volumes/volume_editor_page';
import './container_form.css';
import { CentredProgress } from '@/widgets/centred';

/** The errors of one step's fields only. */
function stepErrors(all: ContainerErrors, step: number): ContainerErrors {
  // `step` is an index into `STEP_FIELDS`. A step without an entry there gets an empty list, so
  // all its messages are dropped and it counts as passed.
  const fields = STEP_FIELDS[step] ?? [];
  return Object.fromEntries(
    Object.entries(all).filter(([key]) => fields.includes(key as keyof ContainerErrors)),
  );
}

/**
 * The two-step container form, for a new container or for the container `containerID`.
 * Each step is checked when it is left forward; `onSuccess` decides where the user goes.
 */
export function ContainerForm({
  title,
  containerID,
  onSuccess,
}: {
  title: string;
  containerID?: string;
  onSuccess: () => void;
}) {
  const { t } = useTranslation();
  const page = usePageHandle();
  const form = useOwnedNotifier(() => new ContainerFormStateProvider(containerID));
  const [step, setStep] = useState(0);
  // Messages of the last check, shown until the form changes.
  const [checked, setChecked] = useState<{ errors: ContainerErrors; at: number }>({ errors: {}, at: -1 });
  // Messages are matched to a change count rather than cleared: found at count 4, they are hidden
  // as soon as the count reads 5. The starting `at` of -1 goes with an empty set of messages.
  const errors = checked.at === form.changeCount ? checked.errors : {};
  const [submitting, setSubmitting] = useState(false);

  const proceed = async () => {
    // The whole model is validated, but only this step's messages count, so a bad value on the
    // second step does not hold up the first.
    const found = stepErrors(validate(form.current), step);
    // Stored even when nothing was found, which replaces the messages of an earlier check.
    setChecked({ errors: found, at: form.changeCount });
    if (Object.keys(found).length > 0) return;
    if (step === 0) return setStep(1);
    setSubmitting(true);
    await runServiceAction({
      page,
      call: () => form.submit(),
      success: t(form.creating ? 'common.created_successfully' : 'common.updated_successfully'),
      onSuccess,
    });
    // `onSuccess` may have closed this page by the time the action ends, so the state is set only
    // while the page is still mounted. After a failure this makes the button usable again.
    if (page.mounted) setSubmitting(false);
  };

  const editPorts = async () => {
    const ports = await navigation.pushPage<DtoPortHelper[]>('ExposedPortEditorPage', () => (
      <ExposedPortEditorPage ports={form.current.exposedPorts} />
    ));
    // An empty array is truthy, so a list saved with every entry removed is stored; only a page
    // left without a result is ignored. The mounts below work the same way.
    if (ports) form.update({ exposedPorts: ports });
  };
  const editVolumes = async () => {
    const volumes = await navigation.pushPage<DtoVolumeHelper[]>('VolumeEditorPage', () => (
      <VolumeEditorPage volumes={form.current.volumes} />
    ));
    if (volumes) form.update({ volumes });
  };
  const chooseImage = async () => {
    const image = await pickImage();
    if (image !== undefined) form.update({ image });
  };

  let body;
  // Loading is tested before the error, so progress is shown even if an earlier error is still
  // set.
  if (form.isLoading) {
    body = <CentredProgress />;
  } else if (form.error !== undefined) {
    body = <ErrorState message={form.error} onRetry={() => void form.refetch()} />;
  } else {
    body = (
      <CustomStepper
        currentStep={step}
        steps={[
          {
            title: t('common.basic'),
            content: (
              <BasicStep
                form={form}
                errors={errors}
                onPickImage={() => void chooseImage()}
                onEditPorts={() => void editPorts()}
                onEditVolumes={() => void editVolumes()}
              />
            ),
          },
          { title: t('common.advanced'), content: <AdvancedStep form={form} errors={errors} /> },
        ]}
        continueText={t(step === 0 ? 'common.next' : 'common.submit')}
        isLoading={submitting}
        onStepContinue={() => void proceed()}
        onStepCancel={() => {
          // Going back runs no check and keeps what was entered; on the first step it does
          // nothing.
          if (step > 0) setStep(step - 1);
        }}
      />
    );
  }
  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent className="ion-padding">{body}</IonContent>
    </IonPage>
  );
}
