/*
 * Draws the fields of the form's two steps. Every control reads the shared model and writes back
 * through `state.update`, which replaces the model and makes the stepper redraw; the script is the
 * exception and is edited in its own controller. The chosen provider decides which fields appear,
 * along the same lines as the validation, so a message has a visible field to sit under. Picking a
 * website or visiting the ACME pages runs asynchronously and touches the state only if the page is
 * still mounted.
 */
import { IonText } from '@ionic/react';
import { listOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { InlineCodeEditorField } from '@/widgets/code_editor/inline_code_editor_field';
import { accountChoices } from '@/modules/certificates/models/account_choices';
import { DEFAULT_KEY_TYPE, keyAlgorithmOptions } from '@/modules/certificates/models/ssl_choices';
import { MANUAL_DNS, sslProviderLabel } from '@/modules/certificates/models/ssl_provider_kind';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { SwitchField } from '@/widgets/switch_field';
import { ActionHint, ManagedField } from '@/widgets/field_extras';
import { WebsiteService } from '@/modules/websites/website_service';
import { DNS_ACCOUNT, domainsOfWebsite, HTTP, SELF_SIGNED, type SslFormErrors } from './ssl_form';
import type { SslFormStateProvider } from './ssl_form_state_provider';

interface StepProps {
  state: SslFormStateProvider;
  /**
   * Messages by field name; a field without a key shows none.
   */
  errors: SslFormErrors;
}

/** The validation methods offered, and a loaded one the form does not offer, so that it shows. */
function methodChoices(provider: string) {
  const choices = [
    { value: DNS_ACCOUNT, label: sslProviderLabel(DNS_ACCOUNT) },
    { value: HTTP, label: sslProviderLabel(HTTP) },
  ];
  // True when the two standard choices are enough, because the provider is empty or already among
  // them. With `http` the list stays at two; with `MANUAL_DNS` it grows to three.
  const loaded = provider === '' || choices.some((c) => c.value === provider);
  // Without the extra entry the select would hold a value that none of its choices match.
  return loaded ? choices : [...choices, { value: provider, label: sslProviderLabel(provider) }];
}

/**
 * Gives a translation key, not a text; the caller translates it. Other providers have no hint
 * under the field.
 */
function methodHelper(provider: string): string | undefined {
  if (provider === MANUAL_DNS) return 'ssl_form.field_validation_method_dns_manual_helper_text';
  if (provider === HTTP) return 'ssl_form.field_validation_method_http_helper_text';
  return undefined;
}

/** Domains, remark, ACME account, key algorithm and validation method. */
export function BasicStep({ state, errors }: StepProps) {
  const { t } = useTranslation();
  const page = usePageHandle();
  const { model } = state;
  // Self-signed hides the ACME account and the validation method here. The hidden values stay in
  // the model.
  const usesAcme = model.provider !== SELF_SIGNED;
  const helper = methodHelper(model.provider);
  const pickWebsite = () =>
    void WebsiteService.selectWebsite().then((website) => {
      // Closing the picker without a website leaves the form alone. A picked one overwrites both
      // domain fields, including anything typed there.
      if (website && page.mounted) state.update(domainsOfWebsite(website));
    });
  // An account may have been added on the page that opens, so the list is read again after it. The
  // reload keeps an account already chosen and takes the first one only when there is no choice
  // yet, for example after creating the very first account.
  const openThenReload = (route: '/websites/ssl/acme' | '/websites/ssl/add_acme_account') =>
    void navigation.push(route).then(() => page.mounted && state.reloadAcmeAccounts());
  // Clearing the key type or the validation method falls back to the default key type or `http`,
  // so neither select can empty its field. While editing, the key type is shown as its label, or
  // as the raw value when no option matches. The hint to create an ACME account shows only while
  // the list is empty, and the DNS account select only for the `DNS_ACCOUNT` provider, the one
  // case where validation asks for it.
  return (
    <div className="ssl-form-fields">
      <ManagedField label={t('select_website.title')} icon={listOutline} onManage={pickWebsite}>
        <TextField
          label={t('common.domain')}
          value={model.primaryDomain}
          error={errors.primaryDomain}
          onChange={(primaryDomain) => state.update({ primaryDomain })}
        />
      </ManagedField>
      <TextField
        label={t('ssl_form.field_other_domains')}
        value={model.otherDomains}
        lines={2}
        onChange={(otherDomains) => state.update({ otherDomains })}
      />
      <TextField
        label={t('common.remark')}
        value={model.remark}
        onChange={(remark) => state.update({ remark })}
      />
      {usesAcme && (
        <ManagedField
          label={t('ssl.action_acme_accounts')}
          onManage={() => openThenReload('/websites/ssl/acme')}
        >
          <SelectField
            label={t('ssl_form.field_acme_accounts')}
            choices={accountChoices(state.acmeAccounts, 'email')}
            value={model.acmeAccountId}
            error={errors.acmeAccountId}
            onChange={(acmeAccountId) => state.update({ acmeAccountId })}
          />
        </ManagedField>
      )}
      {usesAcme && state.acmeAccounts.length === 0 && (
        <ActionHint
          text={t('ssl_form.tip_no_acme_accounts')}
          action={t('common.create')}
          onAction={() => openThenReload('/websites/ssl/add_acme_account')}
        />
      )}
      {state.editing ? (
        // A certificate keeps the key type it was issued with.
        <TextField
          label={t('ssl_form.field_key_algorithm')}
          value={keyAlgorithmOptions.find((option) => option.value === model.keyType)?.label ?? model.keyType}
          readonly
          onChange={() => undefined}
        />
      ) : (
        <SelectField
          label={t('ssl_form.field_key_algorithm')}
          choices={keyAlgorithmOptions}
          value={model.keyType}
          error={errors.keyType}
          onChange={(keyType) => state.update({ keyType: keyType || DEFAULT_KEY_TYPE })}
        />
      )}
      {usesAcme && (
        <SelectField
          label={t('ssl_form.field_validation_method')}
          choices={methodChoices(model.provider)}
          value={model.provider}
          error={errors.provider}
          helperText={helper && t(helper)}
          onChange={(provider) => state.update({ provider: provider || HTTP })}
        />
      )}
      {model.provider === DNS_ACCOUNT && (
        <SelectField
          label={t('ssl.providers.dnsAccount')}
          choices={accountChoices(state.dnsAccounts, 'name')}
          value={model.dnsAccountId}
          error={errors.dnsAccountId}
          helperText={t('ssl_form.field_dns_account_helper_text')}
          onChange={(dnsAccountId) => state.update({ dnsAccountId })}
        />
      )}
    </div>
  );
}

/** The script run after issuing, in the code field. */
function ScriptField({ state }: { state: SslFormStateProvider }) {
  // Typing here does not go through `state.update`; the text stays in `state.script` until submit
  // copies it into the model. Since the controller belongs to the state and not to this component,
  // switching the script off and on again, or going back a step, keeps what was typed.
  const { t } = useTranslation();
  return (
    <div className="ssl-form-script">
      <IonText>{t('ssl_form.field_shell_content')}</IonText>
      <InlineCodeEditorField
        controller={state.script}
        readOnly={false}
        label={t('ssl_form.field_shell_content')}
      />
      <IonText color="medium" className="ssl-form-note">
        {t('ssl_form.field_shell_content_helper_text')}
      </IonText>
    </div>
  );
}

/** Auto-renew, the script, and the DNS-check options. */
export function AdvancedStep({ state, errors }: StepProps) {
  const { t } = useTranslation();
  const { model } = state;
  // The DNS options below follow the same condition as the name server checks of step 1, so a
  // self-signed certificate neither shows nor validates them.
  const usesAcme = model.provider !== SELF_SIGNED;
  // Auto-renew is hidden for manual DNS, which leaves its value in the model unchanged. The two
  // name server fields come from one list of keys, each used for the value, the message and the
  // update alike; the index starts at 0, so `nameserver1` is labelled with 1.
  return (
    <div className="ssl-form-fields">
      {model.provider !== MANUAL_DNS && (
        <SwitchField
          label={t('ssl_form.field_auto_renew')}
          checked={model.autoRenew}
          onChange={(autoRenew) => state.update({ autoRenew })}
        />
      )}
      <SwitchField
        label={t('ssl_form.field_exec_shell')}
        checked={model.execShell}
        onChange={(execShell) => state.update({ execShell })}
      />
      {model.execShell && <ScriptField state={state} />}
      {usesAcme && (
        <>
          <SwitchField
            label={t('ssl_form.field_disable_cname')}
            helperText={t('ssl_form.field_disable_cname_helper_text')}
            checked={model.disableCNAME}
            onChange={(disableCNAME) => state.update({ disableCNAME })}
          />
          <SwitchField
            label={t('ssl_form.field_skip_dns')}
            helperText={t('ssl_form.field_skip_dns_helper_text')}
            checked={model.skipDNS}
            onChange={(skipDNS) => state.update({ skipDNS })}
          />
          {(['nameserver1', 'nameserver2'] as const).map((key, index) => (
            <TextField
              key={key}
              label={t('ssl_form.field_dns_server', { index: String(index + 1) })}
              value={model[key]}
              error={errors[key]}
              helperText={t('ssl_form.field_dns_server_helper_text')}
              onChange={(text) => state.update({ [key]: text })}
            />
          ))}
        </>
      )}
    </div>
  );
}
