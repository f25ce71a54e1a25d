/*
 * Draws one field of the install form from its model, returning early for each kind until only the
 * apps kind is left. Values come from the model and messages from the errors record, looked up by
 * envKey, while edits leave through the actions, so nothing is stored here. A service picker,
 * alone or as the child of an apps field, sits below a state line that shows progress, an install
 * hint or nothing.
 */
import { IonButton, IonProgressBar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { SelectField, TextField, type Choice } from '@/widgets/form_inputs';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import { isTextModel, unsupportedText, type FieldModel } from './app_form_fields';
import './app_form_field_view.css';

/** What a field does with the form's state. */
export interface FieldActions {
  /**
   * One flag shared by the service pickers: while it is set, a picker whose own list is already
   * there shows the progress bar too.
   */
  isLoadingServices: boolean;
  errors: Readonly<Record<string, string>>;
  onChange: (envKey: string, value: string) => void;
  /**
   * Gets the child's envKey along with the choice, because another app means another service list
   * for the child. It is undefined when the apps field has no service child.
   */
  onChooseApp: (envKey: string, childEnvKey: string | undefined, appKey: string) => void;
}

/** While a list loads, its progress; without services, the way to install the app that offers them. */
function ServiceState({
  appKey,
  services,
  loading,
}: {
  appKey: string;
  services: readonly Choice[] | undefined;
  loading: boolean;
}) {
  const { t } = useTranslation();
  // Loading is tested before the list, since a list that is still undefined would otherwise bring
  // up the install hint during the fetch.
  if (loading) return <IonProgressBar type="indeterminate" aria-label={t('common.loading')} />;
  // An undefined list and an empty one both lead to the install hint; a single entry is enough to
  // hide it.
  if (services !== undefined && services.length > 0) return null;
  return (
    <div className="app-form-no-service">
      <span>{t('app_form.tip_no_service_found_named', { service: appKey })}</span>
      <IonButton
        fill="clear"
        size="small"
        onClick={() => void navigation.push('/apps/store/install', { appKey })}
      >
        {t('app_form.btn_go_to_install')}
      </IonButton>
    </div>
  );
}

/** The input of one parameter definition, by its kind. */
export function AppFormFieldView({ model, actions }: { model: FieldModel; actions: FieldActions }) {
  const { t } = useTranslation();
  const { errors, onChange, isLoadingServices } = actions;
  if (model.kind === 'unsupported') return <p className="app-form-unsupported">{unsupportedText(model)}</p>;
  if (isTextModel(model)) {
    const common = {
      value: model.value,
      error: errors[model.envKey],
      disabled: model.disabled,
      onChange: (text: string) => onChange(model.envKey, text),
    };
    // The password input takes enabled where the text input takes disabled, so the flag is
    // inverted and the shared props are mapped by hand instead of spread.
    return model.kind === 'password' ? (
      <PasswordTextFormField
        value={common.value}
        enabled={!common.disabled}
        errorText={common.error}
        onChanged={common.onChange}
        decoration={{ label: model.label }}
      />
    ) : (
      <TextField
        label={model.label}
        inputmode={model.kind === 'number' ? 'numeric' : undefined}
        {...common}
      />
    );
  }
  if (model.kind === 'select') {
    return (
      <SelectField
        label={model.label}
        choices={model.choices}
        value={model.value}
        error={errors[model.envKey]}
        onChange={(value) => onChange(model.envKey, value)}
      />
    );
  }
  if (model.kind === 'service') {
    return (
      <div className="app-form-group">
        <ServiceState appKey={model.appKey} services={model.services} loading={isLoadingServices} />
        <SelectField
          label={model.label}
          choices={model.services ?? []}
          value={model.value}
          error={errors[model.envKey]}
          onChange={(value) => onChange(model.envKey, value)}
        />
      </div>
    );
  }
  // The returns above have ruled out the other kinds, so the type is narrowed to the apps model
  // and child can be read.
  const { child } = model;
  // The child's select has no visible label, so its ariaLabel is built from the parent's. While
  // its services are undefined it gets one choice with the value "", which tells the user that no
  // service was found.
  return (
    <div className="app-form-group">
      <SelectField
        label={model.label}
        choices={model.choices}
        value={model.value}
        error={errors[model.envKey]}
        onChange={(value) => actions.onChooseApp(model.envKey, child?.envKey, value)}
      />
      {child && (
        <>
          <ServiceState appKey={child.appKey} services={child.services} loading={isLoadingServices} />
          <SelectField
            ariaLabel={`${model.label} ${t('app_form.field_service')}`}
            choices={child.services ?? [{ value: '', label: t('app_form.tip_no_service_found') }]}
            value={child.value}
            error={errors[child.envKey]}
            onChange={(value) => onChange(child.envKey, value)}
          />
        </>
      )}
    </div>
  );
}
