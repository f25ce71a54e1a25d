/*
 * Draws the form of one SSH host and runs its connection test and its save. The field values live
 * in the state provider, not in the inputs: an edit goes through form.update, whose notification
 * draws the form again with the new value. Both buttons share one path, which checks the fields,
 * raises the button's busy flag and then runs the call. Loading and load errors replace the whole
 * form through early returns, so hooks must stay above them.
 */
import {
  IonContent,
  IonInput,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonToggle,
  IonButton,
} from '@ionic/react';
import { useState } from 'react';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { usePageHandle } from '@/navigation/page_handle';
import { AppException } from '@/utils/app_exception';
import { t } from '@/utils/i18n';
import { ErrorState } from '@/widgets/error_state';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import { SecretTextArea } from '@/widgets/secret_text_area';
import { runServiceAction } from '@/widgets/service_action';
import { TonalButton } from '@/widgets/tonal_button';
import { useSecureScreen } from '@/widgets/use_secure_screen';
import type { AuthMode } from './host_form';
import { HostFormStateProvider } from './host_form_state_provider';
import './host_form_view.css';
import { Progress } from '@/widgets/progress';
import { CentredProgress } from '@/widgets/centred';
import { fieldClasses } from '@/widgets/form_inputs';
import { pickerProps } from '@/widgets/overlay_roles';

/**
 * Each key names a plain string in HostFormValues, so `values[key]` fits a text input. groupId
 * would let undefined in, and rememberPassword is a boolean.
 */
type TextKey = 'address' | 'user' | 'privateKey' | 'port' | 'name' | 'description';

/** The fields of a host, with the test and the add or update below them. */
export function HostForm({ id, onSuccess }: { id?: number; onSuccess: () => void }) {
  // The provider starts loading in its constructor and keeps the id it was made with.
  const form = useOwnedNotifier(() => new HostFormStateProvider(id));
  const page = usePageHandle();
  // Two flags, so that a running test disables only the test button and a running save only the
  // save button.
  const [submitting, setSubmitting] = useState(false);
  const [testing, setTesting] = useState(false);
  // Applies in key login, where the private key field is on screen. While loading, the values may
  // still be the defaults, so the mode is not yet known.
  useSecureScreen(!form.loading && form.values.authMode === 'key');

  // Seen on a retry too, since init sets loading again and clears the error before it notifies.
  if (form.loading) {
    return (
      <IonContent>
        <CentredProgress />
      </IonContent>
    );
  }
  // The host and the groups load in one try, so a failed group load also ends here, even for a new
  // host or after the host itself was read.
  if (form.error !== undefined) {
    return (
      <IonContent>
        <ErrorState message={form.error} onRetry={() => void form.init()} />
      </IonContent>
    );
  }

  /** Runs one of the two buttons' actions with its own busy flag, once every shown field passes. */
  const act = async (
    setBusy: (busy: boolean) => void,
    run: () => Promise<void>,
    success: string,
    then?: () => void,
  ) => {
    // A refusal needs no message of its own: check stores the errors and notifies, which shows
    // them under their fields. The busy flag has not been raised yet.
    if (!form.check()) return;
    setBusy(true);
    await runServiceAction({ page, call: run, success, onSuccess: then });
    // `then` may have closed the page by now, as a successful save does, so the flag is cleared
    // only while the page is still mounted.
    if (page.mounted) setBusy(false);
  };
  // Passes onSuccess on, so a save closes the page; the test below passes none and leaves the form
  // open with its values.
  const handleSubmit = () =>
    act(
      setSubmitting,
      () => form.submit(),
      t(id === undefined ? 'common.added_successfully' : 'common.updated_successfully'),
      onSuccess,
    );
  const handleTestConnection = () =>
    act(
      setTesting,
      async () => {
        // A failed test may come back as false instead of a rejection. Throwing turns it into a
        // failed call, which keeps the success text from being shown for it.
        if (!(await form.testConnection())) throw new AppException(t('host_form.tip_test_connection_failed'));
      },
      t('host_form.tip_test_connection_success'),
    );

  const { values, errors } = form;
  /** The props of an outlined text field bound to one of the form's texts, with its message. */
  const field = (label: string, key: TextKey) => {
    // HostFormErrors has no entry for name or description, which are not validated; the cast lets
    // them be looked up all the same and gives undefined.
    const error = (errors as Partial<Record<TextKey, string>>)[key];
    return {
      className: fieldClasses(error),
      label: t(label),
      labelPlacement: 'floating' as const,
      fill: 'outline' as const,
      value: values[key],
      errorText: error,
      // Typing a port of 2222 ends in form.update({ port: '2222' }), which also drops the port's
      // old message until the next check. A null value becomes '', because validation and the
      // request expect texts.
      onIonInput: (event: CustomEvent<{ value?: string | null }>) =>
        form.update({ [key]: event.detail.value ?? '' }),
    };
  };
  // The buttons stand outside both the scrolling content and the form element, so they stay in
  // view and act through onClick, not through the form's submit event.
  return (
    <>
      <IonContent className="ion-padding">
        <form
          className="host-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the typed values.
            event.preventDefault();
            void handleSubmit();
          }}
        >
          <IonInput {...field('host_form.field_address', 'address')} disabled={form.addressLocked} />
          <IonInput {...field('host_form.field_username', 'user')} />
          <IonSelect
            className={fieldClasses(errors.authMode)}
            label={t('host_form.field_authentication')}
            labelPlacement="floating"
            fill="outline"
            {...pickerProps(t('host_form.field_authentication'))}
            value={values.authMode}
            errorText={errors.authMode}
            onIonChange={(event) =>
              form.update({ authMode: (event.detail.value as AuthMode | undefined) ?? 'password' })
            }
          >
            <IonSelectOption value="password">{t('common.password')}</IonSelectOption>
            <IonSelectOption value="key">{t('host_form.field_authentication_option_key')}</IonSelectOption>
          </IonSelect>
          {values.authMode === 'password' ? (
            <PasswordTextFormField
              value={values.password}
              errorText={errors.password}
              onChanged={(password) => form.update({ password })}
              decoration={{ label: t('common.password') }}
            />
          ) : (
            <>
              <SecretTextArea
                className={fieldClasses(errors.privateKey)}
                label={t('host_form.field_private_key')}
                value={values.privateKey}
                errorText={errors.privateKey}
                onChanged={(privateKey) => form.update({ privateKey })}
              />
              <PasswordTextFormField
                value={values.passPhrase}
                onChanged={(passPhrase) => form.update({ passPhrase })}
                decoration={{ label: t('host_form.field_private_key_password') }}
              />
            </>
          )}
          <IonItem lines="none" className="host-form-switch">
            <IonToggle
              checked={values.rememberPassword}
              onIonChange={(event) => form.update({ rememberPassword: event.detail.checked })}
            >
              {t('host_form.field_remember')}
            </IonToggle>
          </IonItem>
          <IonInput {...field('common.port', 'port')} inputmode="numeric" />
          <IonSelect
            label={t('common.group')}
            labelPlacement="floating"
            fill="outline"
            {...pickerProps(t('common.group'))}
            value={values.groupId}
            onIonChange={(event) =>
              form.update({ groupId: (event.detail.value as string | undefined) ?? '' })
            }
          >
            {form.hostGroups.map((group) => (
              <IonSelectOption key={group.id} value={String(group.id)}>
                {group.xname ?? ''}
              </IonSelectOption>
            ))}
          </IonSelect>
          <IonInput {...field('host_form.field_title', 'name')} />
          <IonTextarea {...field('host_form.field_description', 'description')} rows={2} autoGrow />
        </form>
      </IonContent>
      <div className="host-form-buttons">
        <IonButton
          fill="clear"
          className="host-form-test"
          disabled={testing}
          onClick={() => void handleTestConnection()}
        >
          {t('host_form.btn_test_connection')}
        </IonButton>
        <TonalButton className="host-form-submit" disabled={submitting} onClick={() => void handleSubmit()}>
          {submitting ? (
            <Progress label={t('common.processing')} />
          ) : (
            t(id === undefined ? 'common.add' : 'common.update')
          )}
        </TonalButton>
      </div>
    </>
  );
}
