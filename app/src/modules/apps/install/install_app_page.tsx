/*
 * Drives the install wizard: the provider holds the form and the app detail, while this component
 * holds the current step and whether an install is running. Continue validates the step on show
 * and moves on only if it passes. Leaving the first step also waits for the version detail, and
 * the last step sends the install. On success the page is either replaced by website creation or
 * popped.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRoute, useRouteArgs } from '@/navigation/route_context';
import { currentLanguage } from '@/utils/i18n';
import { CustomStepper } from '@/widgets/custom_stepper';
import { LoadFaces } from '@/widgets/load_faces';
import { PageHeader } from '@/widgets/page_header';
import { runServiceAction } from '@/widgets/service_action';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { replaceWithCreateWebsiteWithApp } from '@/modules/apps/create_website_with_app_transport/create_website_with_app_transport_page';
import { InstallAdvancedStep, InstallBasicStep, InstallConfigurationStep } from './install_steps';
import { RemoteAppInstallStateProvider } from './remote_app_install_state_provider';
import './install_app_page.css';
import { Progress } from '@/widgets/progress';

/**
 * Index of the advanced step, counted from 0. The button reads install instead of next there, so
 * it must match the number of steps given to the stepper.
 */
const LAST_STEP = 2;

/** Installs a store app in three steps: name and version, its parameters, container settings. */
export function InstallAppPage() {
  const { t } = useTranslation();
  const { appKey } = useRouteArgs('/apps/store/install');
  const { entry } = useRoute();
  const page = usePageHandle();
  const state = useOwnedNotifier(() => new RemoteAppInstallStateProvider(appKey));
  const [step, setStep] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  // Set before the re-render, so a second quick tap starts nothing.
  const busy = useRef(false);

  const install = async () => {
    busy.current = true;
    setSubmitting(true);
    await runServiceAction({
      page,
      call: () => state.installApp(),
      success: t('common.installed_successfully'),
      onSuccess: (installed) => {
        // The user may have left while the install was running. Unless this page's entry is still
        // on top, a pop or replace would hit a different page.
        if (navigation.top?.key !== entry.key) return;
        if (state.form.createWebsite) replaceWithCreateWebsiteWithApp(installed);
        else navigation.pop(true);
      },
    });
    busy.current = false;
    // After a success the page may already be popped or replaced, so the state is set only while
    // it is mounted.
    if (page.mounted) setSubmitting(false);
  };

  const onContinue = async () => {
    if (busy.current) return;
    if (step === 0) {
      if (!state.validateBasic()) return;
      // Resolves to the message to show, or undefined on success. The second step has to wait for
      // it because the parameter definitions are part of the version detail.
      const failure = await state.fetchVersionDetail();
      if (!page.mounted) return;
      if (failure === undefined) setStep(1);
      else SnackbarUtils.show(failure);
    } else if (step === 1) {
      if (state.validateConfiguration(currentLanguage())) setStep(2);
    } else if (state.validateAdvanced()) await install();
  };

  const name = state.appDetail.xname ?? '';
  // After a failed load there is no name to show, so the title is the bare word. Otherwise the
  // index is shown from 1: step 0 reads (1/3).
  const title = state.isLoading
    ? `${t('common.loading')}...`
    : state.detailError !== undefined
      ? t('common.install')
      : `${t('common.install')} ${name} (${step + 1}/3)`;
  // LoadFaces is told only about errors. Loading is drawn next to the stepper instead, so the
  // stepper is not swapped out for it. Stepping back is clamped at 0, so on the first step it
  // changes nothing.
  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent>
        <LoadFaces progress={false} error={state.detailError} onRetry={() => state.fetchAppDetail()}>
          <div className="install-app-frame">
            <CustomStepper
              currentStep={step}
              steps={[
                { title: t('common.basic'), content: <InstallBasicStep state={state} /> },
                { title: t('common.configuration'), content: <InstallConfigurationStep state={state} /> },
                { title: t('common.advanced'), content: <InstallAdvancedStep state={state} /> },
              ]}
              onStepContinue={() => void onContinue()}
              onStepCancel={() => setStep((current) => Math.max(0, current - 1))}
              continueText={t(step === LAST_STEP ? 'common.install' : 'common.next')}
              isLoading={submitting}
            />
            {state.isLoading && (
              <div className="install-app-loading">
                <Progress />
              </div>
            )}
          </div>
        </LoadFaces>
      </IonContent>
    </IonPage>
  );
}
