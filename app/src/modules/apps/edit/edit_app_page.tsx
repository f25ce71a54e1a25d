/*
 * Shows the two-step form for changing an installed app, with the parameters first and the
 * container limits second. The provider owns the loaded record, the typed values and the errors,
 * while the page itself holds only the current step. Field changes go to the provider, which
 * notifies the page to render again, and the continue button validates before it either moves on
 * or asks to confirm the update. A successful save closes the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MapExtension } from '@/extension/map_extension';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRoute, useRouteArgs } from '@/navigation/route_context';
import { currentLanguage } from '@/utils/i18n';
import { CustomStepper } from '@/widgets/custom_stepper';
import { PageHeader } from '@/widgets/page_header';
import { runServiceAction } from '@/widgets/service_action';
import { AppLimitsFields } from '@/modules/apps/widgets/app_limits_fields';
import { LoadFaces } from '@/widgets/load_faces';
import { AppEditStateProvider } from './app_edit_state_provider';
import { EditParamField } from './edit_param_field';

/** Changes an installed app's parameters, then its container settings; closes with true once saved. */
export function EditAppPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/apps/installed/edit');
  const { entry } = useRoute();
  const page = usePageHandle();
  const state = useOwnedNotifier(() => new AppEditStateProvider(id));
  // Zero is the parameters' step and 1 the advanced one; the title shows it plus one, as in (1/2).
  const [step, setStep] = useState(0);
  const language = currentLanguage();

  const update = () =>
    runServiceAction({
      page,
      confirm: { title: t('common.update'), content: t('edit_app.dialog_content') },
      loading: `${t('common.updating')}...`,
      // The request is built inside this call, so a number that is not whole fails as part of the
      // action, before anything is sent.
      call: () => state.updateApp(),
      success: t('common.updated_successfully'),
      // The page is closed only while it is still the top one; otherwise an answer that comes late
      // would pop whatever page had been opened over it.
      onSuccess: () => navigation.top?.key === entry.key && navigation.pop(true),
    });

  const onContinue = () => {
    if (step === 0) {
      // Limit errors are left out at this step, since their fields are on the next one and the
      // user could not see what holds the form back.
      if (state.validate(language, { limits: false })) setStep(1);
    } else if (state.validate(language, { limits: true })) void update();
  };

  // The models are derived afresh on each render, so they follow the typed values and the
  // language. Before the answer arrives there are no records and the list is empty.
  const models = state.fieldModels(language);
  const name = MapExtension.getStringOrEmpty(state.appDetail, 'name');
  const content = () => {
    const parameters =
      models.length === 0 ? (
        <p className="app-form-step-none">{t('app_form.tip_no_form_fields')}</p>
      ) : (
        <div className="app-form-step">
          {models.map((model, index) => (
            <EditParamField
              key={`${index}-${model.key}`}
              model={model}
              error={state.errors.params[model.key]}
              onChange={(value) => state.updateParams(model.key, value)}
            />
          ))}
        </div>
      );
    return (
      <CustomStepper
        currentStep={step}
        steps={[
          { title: t('common.configuration'), content: parameters },
          {
            title: t('common.advanced'),
            content: (
              <div className="app-form-step">
                <AppLimitsFields
                  limits={state.form}
                  errors={state.errors.limits}
                  showAllowPort={state.offersAllowPort}
                  onChange={(change) => state.updateLimits(change)}
                />
              </div>
            ),
          },
        ]}
        onStepContinue={onContinue}
        onStepCancel={() => setStep(0)}
        continueText={t(step === 1 ? 'common.update' : 'common.next')}
        isLoading={false}
      />
    );
  };

  return (
    <IonPage>
      <PageHeader
        title={
          state.isLoading ? `${t('common.loading')}...` : `${t('edit_app.title', { name })} (${step + 1}/2)`
        }
      />
      <IonContent>
        <LoadFaces progress={state.isLoading} error={state.error} onRetry={() => state.load()}>
          {content}
        </LoadFaces>
      </IonContent>
    </IonPage>
  );
}
