import { IonButton, IonInput, IonSelect, IonSelectOption, IonTextarea, IonToggle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import { WebsiteType } from '@/modules/websites/models/website_type';
import { PROXY_PROTOCOLS } from './create_website_form';
import type { WebsiteCreationStateProvider } from './website_creation_state_provider';

const invalid = (error: string | undefined) => (error === undefined ? undefined : 'ion-invalid ion-touched');

/** A drop-down of panel maps by their "id", labelled by their "name". */
function IdSelect({
  label,
  maps,
  value,
  error,
  onChange,
}: {
  label: string;
  maps: readonly JsonMap[];
  value: number | undefined;
  error?: string;
  onChange: (id: number) => void;
}) {
  return (
    <IonSelect
      label={label}
      labelPlacement="floating"
      fill="outline"
      interface="popover"
      value={value === undefined ? undefined : String(value)}
      className={invalid(error)}
      errorText={error}
      onIonChange={(event) => onChange(Number(event.detail.value))}
    >
      {maps.map((map, index) => {
        const id = MapExtension.getInt(map, 'id');
        return (
          <IonSelectOption key={id ?? `option-${index}`} value={String(id)}>
            {MapExtension.getStringOrEmpty(map, 'name')}
          </IonSelectOption>
        );
      })}
    </IonSelect>
  );
}

/** The rows of the creation form for the provider's kind of website. */
export function CreateWebsiteFields({ state }: { state: WebsiteCreationStateProvider }) {
  const { t } = useTranslation();
  const { values, errors, type } = state;
  const aliasPath =
    state.installPath === undefined ? undefined : `${state.installPath}/www/sites/${values.alias}`;

  return (
    <>
      <IdSelect
        label={t('common.group')}
        maps={state.groups}
        value={state.groups.length === 0 ? undefined : values.websiteGroupId}
        onChange={(websiteGroupId) => state.update({ websiteGroupId })}
      />
      {type === WebsiteType.deployment && (
        <>
          <IdSelect
            label={t('website_form.field_installed_app')}
            maps={state.apps}
            value={values.appInstallId}
            error={errors.appInstallId}
            onChange={(appInstallId) => state.update({ appInstallId })}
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
      <IonInput
        label={t('website_form.field_primary_domain')}
        labelPlacement="floating"
        fill="outline"
        inputmode="url"
        autocapitalize="off"
        spellcheck={false}
        value={values.primaryDomain}
        helperText={t('website_form.field_primary_domain_helper_text')}
        className={invalid(errors.primaryDomain)}
        errorText={errors.primaryDomain}
        onIonInput={(event) => state.updatePrimaryDomain(event.detail.value ?? '')}
      />
      <IonTextarea
        label={t('website_form.field_other_domains')}
        labelPlacement="floating"
        fill="outline"
        rows={5}
        autoGrow
        autocapitalize="off"
        spellcheck={false}
        value={values.otherDomains}
        onIonInput={(event) => state.update({ otherDomains: event.detail.value ?? '' })}
      />
      <IonToggle
        justify="space-between"
        checked={values.ipv6}
        onIonChange={(event) => state.update({ ipv6: event.detail.checked })}
      >
        {t('website_form.field_listen_ipv6')}
      </IonToggle>
      <IonInput
        label={t('website_form.field_alias')}
        labelPlacement="floating"
        fill="outline"
        autocapitalize="off"
        spellcheck={false}
        value={values.alias}
        helperText={aliasPath && t('website_form.field_alias_helper_text', { path: aliasPath })}
        className={`create-website-alias ${invalid(errors.alias) ?? ''}`}
        errorText={errors.alias}
        onIonInput={(event) => state.update({ alias: event.detail.value ?? '' })}
      />
      {type === WebsiteType.static && (
        <IonToggle
          justify="space-between"
          checked={values.enableFtp}
          onIonChange={(event) => state.update({ enableFtp: event.detail.checked })}
        >
          FTP
        </IonToggle>
      )}
      {values.enableFtp && (
        <>
          <IonInput
            label={t('website_form.field_ftp_account')}
            labelPlacement="floating"
            fill="outline"
            autocapitalize="off"
            autocomplete="off"
            spellcheck={false}
            value={values.ftpUser}
            className={invalid(errors.ftpUser)}
            errorText={errors.ftpUser}
            onIonInput={(event) => state.update({ ftpUser: event.detail.value ?? '' })}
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
          <IonSelect
            label={t('website_form.field_proxy_protocol')}
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            value={values.proxyProtocol}
            className={invalid(errors.proxyProtocol)}
            errorText={errors.proxyProtocol}
            onIonChange={(event) => state.update({ proxyProtocol: String(event.detail.value ?? '') })}
          >
            {PROXY_PROTOCOLS.map((protocol) => (
              <IonSelectOption key={protocol.value} value={protocol.value}>
                {'label' in protocol ? protocol.label : t(protocol.labelKey)}
              </IonSelectOption>
            ))}
          </IonSelect>
          <IonInput
            label={t('website_form.field_proxy_address')}
            labelPlacement="floating"
            fill="outline"
            inputmode="url"
            autocapitalize="off"
            spellcheck={false}
            value={values.proxyAddress}
            className={invalid(errors.proxyAddress)}
            errorText={errors.proxyAddress}
            onIonInput={(event) => state.update({ proxyAddress: event.detail.value ?? '' })}
          />
        </>
      )}
      <IonTextarea
        label={t('common.remark')}
        labelPlacement="floating"
        fill="outline"
        rows={5}
        autoGrow
        value={values.remark}
        onIonInput={(event) => state.update({ remark: event.detail.value ?? '' })}
      />
    </>
  );
}
