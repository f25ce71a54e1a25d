/*
 * Renders the inputs for creating a website, choosing rows by the website's kind and by the FTP
 * switch. It holds no state of its own: the inputs show values and errors from the provider and
 * report changes back through its update methods, which replace the values and notify listeners.
 * Ids pass through the select fields as text and become numbers again on the way back. Loading and
 * submitting are left to the caller.
 */
import { IonButton, IonToggle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import { WebsiteType } from '@/modules/websites/models/website_type';
import { PROXY_PROTOCOLS } from './create_website_form';
import { idChoices, SelectField, TextField } from '@/widgets/form_inputs';
import type { WebsiteCreationStateProvider } from './website_creation_state_provider';

/**
 * Keeps undefined as it is, since String(undefined) would give the text "undefined"; an id of 10
 * becomes "10", and the select's onChange turns it back with Number.
 */
const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/**
 * The toggle is controlled: it shows `checked` from the form values, and onChange passes on the
 * state the event reports rather than flipping the old one.
 */
function Switch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <IonToggle
      justify="space-between"
      checked={checked}
      onIonChange={(event) => onChange(event.detail.checked)}
    >
      {label}
    </IonToggle>
  );
}

/** The rows of the creation form for the provider's kind of website. */
export function CreateWebsiteFields({ state }: { state: WebsiteCreationStateProvider }) {
  const { t } = useTranslation();
  // Read again on each render, because update and validateForm put new objects in place of values
  // and errors instead of changing the old ones.
  const { values, errors, type } = state;
  // Without an install path there is no path to show, and the alias field gets no helper text.
  // With the install path /opt/web and the alias blog it is /opt/web/www/sites/blog, and it
  // follows the alias as typed.
  const aliasPath =
    state.installPath === undefined ? undefined : `${state.installPath}/www/sites/${values.alias}`;

  // The conditions on the rows match those in validate: a rule that ran for a hidden row would
  // block the submit with a message nobody sees. The group select gets no value while there are no
  // groups, because the form then holds the fallback group 0, which is not among the choices.
  return (
    <>
      <SelectField
        label={t('common.group')}
        choices={idChoices(state.groups)}
        value={state.groups.length === 0 ? undefined : idText(values.websiteGroupId)}
        onChange={(id) => state.update({ websiteGroupId: Number(id) })}
      />
      {type === WebsiteType.deployment && (
        <>
          <SelectField
            label={t('website_form.field_installed_app')}
            choices={idChoices(state.apps)}
            value={idText(values.appInstallId)}
            error={errors.appInstallId}
            onChange={(id) => state.update({ appInstallId: Number(id) })}
          />
          <div className="create-website-hint">
            <span>{t('website_form.tip_no_app_found')}</span>
            <IonButton
              fill="clear"
              size="small"
              onClick={() => void navigation.push('/apps/store', { defaultTagKey: 'Website' })}
            >
              {t('website_form.btn_go_to_install_apps')}
            </IonButton>
          </div>
        </>
      )}
      <TextField
        label={t('website_form.field_primary_domain')}
        inputmode="url"
        value={values.primaryDomain}
        helperText={t('website_form.field_primary_domain_helper_text')}
        error={errors.primaryDomain}
        onChange={(primaryDomain) => state.updatePrimaryDomain(primaryDomain)}
      />
      <TextField
        label={t('website_form.field_other_domains')}
        lines={5}
        value={values.otherDomains}
        onChange={(otherDomains) => state.update({ otherDomains })}
      />
      <Switch
        label={t('website_form.field_listen_ipv6')}
        checked={values.ipv6}
        onChange={(ipv6) => state.update({ ipv6 })}
      />
      <TextField
        label={t('website_form.field_alias')}
        className="create-website-alias"
        value={values.alias}
        helperText={aliasPath && t('website_form.field_alias_helper_text', { path: aliasPath })}
        error={errors.alias}
        onChange={(alias) => state.update({ alias })}
      />
      {type === WebsiteType.static && (
        <Switch
          label="FTP"
          checked={values.enableFtp}
          onChange={(enableFtp) => state.update({ enableFtp })}
        />
      )}
      {values.enableFtp && (
        <>
          <TextField
            label={t('website_form.field_ftp_account')}
            value={values.ftpUser}
            error={errors.ftpUser}
            onChange={(ftpUser) => state.update({ ftpUser })}
          />
          <PasswordTextFormField
            value={values.ftpPassword}
            errorText={errors.ftpPassword}
            onChanged={(ftpPassword) => state.update({ ftpPassword })}
            decoration={{ label: t('website_form.field_ftp_password') }}
          />
        </>
      )}
      {type === WebsiteType.proxy && (
        <>
          <SelectField
            label={t('website_form.field_proxy_protocol')}
            choices={PROXY_PROTOCOLS.map((protocol) => ({
              value: protocol.value,
              label: 'label' in protocol ? protocol.label : t(protocol.labelKey),
            }))}
            value={values.proxyProtocol}
            error={errors.proxyProtocol}
            onChange={(proxyProtocol) => state.update({ proxyProtocol })}
          />
          <TextField
            label={t('website_form.field_proxy_address')}
            inputmode="url"
            value={values.proxyAddress}
            error={errors.proxyAddress}
            onChange={(proxyAddress) => state.update({ proxyAddress })}
          />
        </>
      )}
      <TextField
        label={t('common.remark')}
        lines={5}
        value={values.remark}
        onChange={(remark) => state.update({ remark })}
      />
    </>
  );
}
