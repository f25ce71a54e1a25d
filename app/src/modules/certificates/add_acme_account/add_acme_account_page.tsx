/*
 * Collects a new ACME account in a form and sends it through the account service. The form hook
 * holds the model, runs the validation and submits, while each field reports its change as a
 * partial model. The chosen authority decides whether the two EAB fields and the link to their
 * guide appear, by the same test that validation and the request body use.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { platform } from '@/platform/platform';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import {
  acmeAccountTypeOptions,
  DEFAULT_ACME_TYPE,
  DEFAULT_KEY_TYPE,
  keyAlgorithmOptions,
} from '@/modules/certificates/models/ssl_choices';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { FormPage } from '@/widgets/form_page';
import { useSettingsForm } from '@/widgets/use_settings_form';
import { AcmeAccountService } from '@/modules/certificates/acme_account_service';
import { needsEab, toViewModel, validate } from './add_acme_account_form';

/** Where the authority explains how to get the EAB credentials of an account. */
const EAB_GUIDE = 'https://cloud.google.com/certificate-manager/docs/public-ca-tutorial';

/** Registers an ACME account with an authority; closes once the panel has taken it. */
export function AddAcmeAccountPage() {
  const { t } = useTranslation();
  // Created once and kept across renders.
  const [service] = useState(() => new AcmeAccountService());
  // Both toViewModel and validate are passed as functions, so the rule on EAB keys stays in the
  // form module and not in the page.
  const { model, errors, submitting, change, submit } = useSettingsForm({
    initial: toViewModel,
    validate,
    // Gets the whole model, including EAB keys whose fields are hidden by now. With keys typed
    // under google and the type then switched to another authority, addAccount still sends both as
    // empty strings.
    send: (values) => service.addAccount(values),
    success: t('common.added_successfully'),
  });

  // An empty choice in either select falls back to its default, so type and key algorithm are not
  // blanked from here. Hiding the EAB fields does not clear their values: they stay in the model
  // and reappear when the user switches back.
  return (
    <FormPage
      title={t('ssl_add_acme_account.title')}
      submitLabel={t('common.add')}
      submitting={submitting}
      onSubmit={submit}
    >
      <TextField
        label={t('common.email')}
        value={model.email}
        error={errors.email}
        onChange={(email) => change({ email })}
      />
      <SelectField
        label={t('ssl_add_acme_account.field_type')}
        choices={acmeAccountTypeOptions}
        value={model.type}
        error={errors.type}
        onChange={(type) => change({ type: type || DEFAULT_ACME_TYPE })}
      />
      <SelectField
        label={t('ssl_add_acme_account.field_key_algorithm')}
        choices={keyAlgorithmOptions}
        value={model.keyType}
        error={errors.keyType}
        onChange={(keyType) => change({ keyType: keyType || DEFAULT_KEY_TYPE })}
      />
      {needsEab(model) && (
        <>
          <TextField
            label="EAB kid"
            value={model.eabKid}
            error={errors.eabKid}
            onChange={(eabKid) => change({ eabKid })}
          />
          <PasswordTextFormField
            value={model.eabHmacKey}
            errorText={errors.eabHmacKey}
            onChanged={(eabHmacKey) => change({ eabHmacKey })}
            decoration={{ label: 'EAB HmacKey', fill: 'outline' }}
          />
          <IonButton fill="clear" onClick={() => void platform().urlLauncher.open(EAB_GUIDE)}>
            {t('ssl_add_acme_account.tip_eab_key')}
          </IonButton>
        </>
      )}
    </FormPage>
  );
}
