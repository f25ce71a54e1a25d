/*
 * Draws the three steps of the install wizard over one shared state provider. A step keeps no
 * values of its own: it reads the form, the errors and the field models from the state, and sends
 * each edit back through `update`, `updateParams` or `chooseApp`, which notify so that the step is
 * drawn again. The configuration step has fields only after a version detail has been loaded into
 * the state.
 */
import { useTranslation } from 'react-i18next';
import { useNotifier } from '@/providers/use_notifier';
import { currentLanguage } from '@/utils/i18n';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { AppLimitsFields } from '@/modules/apps/widgets/app_limits_fields';
import { SwitchRow } from '@/modules/apps/widgets/switch_row';
import { AppFormFieldView } from './app_form_field_view';
import type { RemoteAppInstallStateProvider } from './remote_app_install_state_provider';
import '@/modules/apps/widgets/app_form_step.css';

type StepProps = { state: RemoteAppInstallStateProvider };

const WEBSITE_TAG = 'Website';

/** The instance name and the version to install. */
export function InstallBasicStep({ state }: StepProps) {
  const { t } = useTranslation();
  // The state object stays the same one across edits, so its props give React no sign of a change;
  // this subscription does.
  useNotifier(state);
  const { form, basicErrors } = state;
  // An empty version goes to the select as undefined, since '' is not among its choices. Without a
  // version list in the record there are no choices at all.
  return (
    <div className="app-form-step">
      <TextField
        label={t('common.name')}
        value={form.name}
        error={basicErrors.name}
        onChange={(name) => state.update({ name })}
      />
      <SelectField
        label={t('common.version')}
        choices={(state.appDetail.versions ?? []).map((version) => ({ value: version, label: version }))}
        value={form.version === '' ? undefined : form.version}
        error={basicErrors.version}
        onChange={(version) => state.update({ version })}
      />
    </div>
  );
}

/** One field per parameter definition of the chosen version. */
export function InstallConfigurationStep({ state }: StepProps) {
  const { t } = useTranslation();
  useNotifier(state);
  // Built again at each draw from the definitions, the current values and the loaded service
  // lists, so a list that arrives late shows up without further work here.
  const models = state.fieldModels(currentLanguage());
  // Also the case when the version detail failed to load, as the definitions are then emptied.
  if (models.length === 0) return <p className="app-form-step-none">{t('app_form.tip_no_form_fields')}</p>;
  const actions = {
    isLoadingServices: state.isLoadingServices,
    errors: state.configurationErrors,
    // A typed value is stored as text, so a default of 9000 becomes '9100' once edited.
    onChange: (envKey: string, value: string) => state.updateParams(envKey, value),
    onChooseApp: (envKey: string, child: string | undefined, appKey: string) =>
      state.chooseApp(envKey, child, appKey),
  };
  // The index in the key keeps two definitions with the same `envKey` apart.
  return (
    <div className="app-form-step">
      {models.map((model, index) => (
        <AppFormFieldView key={`${index}-${model.envKey}`} model={model} actions={actions} />
      ))}
    </div>
  );
}

/** Website creation for website apps, then the container settings. */
export function InstallAdvancedStep({ state }: StepProps) {
  const { t } = useTranslation();
  useNotifier(state);
  const { form, appDetail } = state;
  // The comparison is exact and case-sensitive; a record without tags counts as no website app.
  const isWebsiteApp = appDetail.tags?.some((tag) => tag.key === WEBSITE_TAG) ?? false;
  // The form extends the limits, so it is passed whole, and a change carries just the edited
  // fields for `update` to merge.
  return (
    <div className="app-form-step">
      {isWebsiteApp && (
        <SwitchRow
          label={t('app_form.field_create_website')}
          subtitle={t('app_form.field_create_website_subtitle')}
          checked={form.createWebsite}
          onChange={(createWebsite) => state.update({ createWebsite })}
        />
      )}
      <AppLimitsFields
        limits={form}
        errors={state.advancedErrors}
        showAllowPort={state.offersAllowPort}
        containerNameHelp={t('app_form.field_container_name_helper_text')}
        onChange={(change) => state.update(change)}
      >
        <SwitchRow
          label={t('container_form.field_always_pull_image')}
          subtitle={t('container_form.field_always_pull_image_subtitle')}
          checked={form.pullImage}
          onChange={(pullImage) => state.update({ pullImage })}
        />
      </AppLimitsFields>
    </div>
  );
}
