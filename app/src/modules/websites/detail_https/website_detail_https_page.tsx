/*
 * Edits a website's HTTPS settings and saves them in one request. WebsiteHttpsFormStateProvider
 * holds the loaded data and the form model; each field writes its change to the provider, which
 * notifies and so renders the page again with the new model. Submitting validates that model, and
 * only a model without errors is sent. Accounts and certificates are managed on other pages, so
 * the matching lists are read again when those pages close.
 */
import { IonContent, IonLabel, IonPage, IonProgressBar } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { ToggleChip } from '@/widgets/toggle_chip';
import { runServiceAction } from '@/widgets/service_action';
import { accountChoices } from '@/modules/certificates/models/account_choices';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { FormPage } from '@/widgets/form_page';
import { SwitchField } from '@/widgets/switch_field';
import { ActionHint, ManagedField } from '@/widgets/field_extras';
import { protocols, REDIRECT_TO_HTTPS, validate, type HttpsErrors, type HttpsViewModel } from './https_form';
import { messagesOfUnchanged } from '@/modules/websites/models/form_messages';
import { WebsiteHttpsFormStateProvider } from './website_https_form_state_provider';
import './website_detail_https_page.css';

/** Switches a website's HTTPS on or off and sets how it is served, in one update. */
export function WebsiteDetailHttpsPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail/https');
  const page = usePageHandle();
  // Created once for this page and owned by it; the provider starts loading in its constructor, so
  // no load is started here.
  const state = useOwnedNotifier(() => new WebsiteHttpsFormStateProvider(id));
  // The messages of the last submit, each shown until its field changes.
  const [checked, setChecked] = useState<{ model: HttpsViewModel; errors: HttpsErrors }>();
  // True from a valid submit until its call ends; it blocks a second submit and is handed to the
  // form page.
  const [submitting, setSubmitting] = useState(false);
  // Taken from the provider on each render: every update replaces the model with a new object, so
  // this one is never changed in place.
  const { model, website } = state;
  const errors = messagesOfUnchanged(checked, model);

  // What the opened page changed is read again when it closes.
  const thenReload = (opened: Promise<unknown>, reload: () => unknown) =>
    void opened.then(() => page.mounted && reload());
  // Reads the accounts and then the certificates too, since the first account may become the
  // chosen one when none was chosen before.
  const reloadAccounts = () => state.reloadAcmeAccounts();
  // Reads only the certificates of the account chosen at that moment; the accounts stay as they
  // are.
  const reloadCertificates = () => void state.fetchCertificates();

  const submit = async () => {
    if (submitting) return;
    // With HTTPS off this finds nothing, so switching off can be sent without an account or a
    // certificate.
    const found = validate(model);
    // The checked model is kept beside its errors, so that the current model can be compared with
    // it field by field. Storing an empty result also clears the messages of an earlier submit.
    setChecked({ model, errors: found });
    if (Object.keys(found).length > 0) return;
    setSubmitting(true);
    await runServiceAction({
      page,
      // Builds the request from the provider's current model, with the values of hidden fields
      // included.
      call: () => state.updateHttpsConfig(),
      success: t('common.updated_successfully'),
    });
    // The page can be closed during the call, and then its state must not be set.
    if (page.mounted) setSubmitting(false);
  };

  // A failed load replaces the whole form, so defaults that did not come from the panel cannot be
  // saved by mistake. Retrying runs the full load again. Failed reads of the certificates do not
  // come here, because the provider only logs them.
  if (state.error !== undefined)
    return (
      <IonPage>
        <PageHeader title="HTTPS" />
        <IonContent>
          <ErrorState message={state.error} onRetry={() => void state.refetch()} />
        </IonContent>
      </IonPage>
    );

  // The values are what the request carries as httpConfig; the labels alone are translated.
  // Clearing the choice falls back to the first of them.
  const httpOptions = [
    { value: REDIRECT_TO_HTTPS, label: t('website_https.field_http_options_redirect_to_https') },
    { value: 'HTTPAlso', label: t('website_https.field_http_options_allow_direct_http_requests') },
    { value: 'HTTPSOnly', label: t('website_https.field_http_options_block_http_requests') },
  ];
  // Ids become decimal text because the model holds its chosen id that way: certificate 4 has to
  // match '4' to show as selected.
  const certificates = state.certificates.map((certificate) => ({
    value: String(certificate.id ?? ''),
    label: certificate.primaryDomain ?? '',
  }));

  // The loading state covers the first load only; once an HTTPS state is there, a later load
  // leaves the form visible. The fields below the switch are rendered only with HTTPS on, but
  // their values stay in the model, so switching off and on again brings them back.
  return (
    <FormPage
      title="HTTPS"
      loading={state.isLoading && state.https === undefined}
      submitting={submitting}
      onSubmit={submit}
    >
      <SwitchField
        label={t('common.enable')}
        checked={model.enable}
        onChange={(enable) => state.update({ enable })}
      />
      {model.enable && (
        <>
          <SelectField
            label={t('website_https.field_http_options')}
            choices={httpOptions}
            value={model.httpConfig}
            error={errors.httpConfig}
            onChange={(httpConfig) => state.update({ httpConfig: httpConfig || REDIRECT_TO_HTTPS })}
          />
          <SwitchField
            label="HSTS"
            helperText={t('website_https.field_hsts_helper_text')}
            checked={model.hsts}
            onChange={(hsts) => state.update({ hsts })}
          />
          <hr className="website-https-divider" />
          <ManagedField
            label={t('ssl.action_acme_accounts')}
            onManage={() => thenReload(navigation.push('/websites/ssl/acme'), reloadAccounts)}
          >
            <SelectField
              label={t('website_https.field_acme_accounts')}
              choices={accountChoices(state.acmeAccounts, 'email')}
              value={model.acmeAccountId}
              error={errors.acmeAccountId}
              onChange={(account) => state.updateAcmeAccountID(account)}
            />
          </ManagedField>
          {state.acmeAccounts.length === 0 && (
            <ActionHint
              text={t('website_https.tip_no_acme_accounts')}
              action={t('common.create')}
              onAction={() => thenReload(navigation.push('/websites/ssl/add_acme_account'), reloadAccounts)}
            />
          )}
          <ManagedField
            label={t('website_https.action_certificates')}
            onManage={() => thenReload(navigation.push('/websites/ssl'), reloadCertificates)}
          >
            <SelectField
              label={t('website_https.field_certificate')}
              choices={certificates}
              value={model.certificateId}
              error={errors.certificateId}
              onChange={(certificateId) => state.update({ certificateId })}
            />
          </ManagedField>
          {state.certificatesLoading && <IonProgressBar type="indeterminate" />}
          {!state.hasCertificateForWebsite && (
            <ActionHint
              text={t('website_https.tip_no_certificate', { domain: website?.primaryDomain ?? '' })}
              action={t('website_https.btn_apply')}
              onAction={() =>
                thenReload(
                  navigation.push('/websites/ssl/request', {
                    defaultDomain: website?.primaryDomain,
                    defaultOtherDomains: state.otherDomains,
                  }),
                  reloadCertificates,
                )
              }
            />
          )}
          <hr className="website-https-divider" />
          <section aria-labelledby="website-https-protocols">
            <h2 id="website-https-protocols" className="website-https-heading">
              {t('website_https.field_protocol_version')}
            </h2>
            <div className="website-https-chips">
              {protocols.map(({ value, label }) => {
                // The chips cover the offered versions only. A version the panel sent beyond
                // these, such as 'TLSv1.4', gets no chip, yet it stays in the model and is sent
                // back on save.
                const selected = model.protocols.includes(value);
                // A toggle asks for the opposite of what is shown: a selected version is taken
                // out, an unselected one is added at the end of the list.
                return (
                  <ToggleChip
                    key={value}
                    role="checkbox"
                    selected={selected}
                    className="website-https-chip"
                    outline={!selected}
                    onToggle={() => state.updateProtocol(value, !selected)}
                  >
                    <IonLabel>
                      <span>{label}</span>
                    </IonLabel>
                  </ToggleChip>
                );
              })}
            </div>
          </section>
          <TextField
            label={t('website_https.field_encryption_algorithm')}
            value={model.algorithm}
            error={errors.algorithm}
            lines={5}
            onChange={(algorithm) => state.update({ algorithm })}
          />
        </>
      )}
    </FormPage>
  );
}
