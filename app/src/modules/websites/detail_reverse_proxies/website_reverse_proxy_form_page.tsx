/*
 * Draws the reverse-proxy form and sends its values through the service. The settings hook holds
 * the values, messages and submitting state; inputs report just the fields they change through
 * `change`, and `submit` starts the save. Text replacements are edited on a page of their own,
 * whose result is merged into the same values and so reaches the panel only when this form is
 * saved. The lists for protocol and modifier are rebuilt on each render, so that they include a
 * stored value outside the usual choices.
 */
import { IonIcon, IonItem, IonLabel, IonToggle } from '@ionic/react';
import type { RequestWebsiteProxyConfig } from 'korvan_client';
import { chevronForwardOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { CacheFields } from '@/modules/websites/widgets/cache_fields';
import { FormPage } from '@/widgets/form_page';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { useSettingsForm } from '@/widgets/use_settings_form';
import { ReverseProxyService } from '@/modules/websites/reverse_proxy_service';
import { EditReverseProxyReplacesPage } from './edit_reverse_proxy_replaces_page';
import { MODIFIERS, toViewModel, validate } from './reverse_proxy_form';
import './website_reverse_proxies.css';

/** Adds a reverse proxy, or edits `proxy`; closes once the panel has taken it. */
export function WebsiteReverseProxyFormPage({
  websiteId,
  proxy,
}: {
  websiteId: number;
  proxy?: RequestWebsiteProxyConfig;
}) {
  const { t } = useTranslation();
  // The lazy initializer keeps one service for as long as the form is mounted.
  const [service] = useState(() => new ReverseProxyService());
  // Agrees with the model's `operate`, which `toViewModel` also derives from whether a proxy was
  // given. Besides choosing the texts, it locks the name of an existing proxy.
  const creating = proxy === undefined;
  const { page, model, errors, submitting, change, submit } = useSettingsForm({
    initial: () => toViewModel(proxy),
    validate,
    // The values carry `operate`, so one call serves both adding and editing.
    send: (values) => service.save(websiteId, values),
    success: t(creating ? 'common.created_successfully' : 'common.updated_successfully'),
  });

  const protocols = [
    { value: 'http://', label: 'HTTP' },
    { value: 'https://', label: 'HTTPS' },
    { value: '', label: t('common.other') },
    // A stored scheme of another kind stays chosen and is sent back as it was.
    ...(['http://', 'https://', ''].includes(model.protocol)
      ? []
      : [{ value: model.protocol, label: model.protocol }]),
  ];

  // A stored modifier of another kind is shown as it is; the form refuses to send it back.
  const stored =
    model.modifier === '' || MODIFIERS.some((known) => known === model.modifier) ? [] : [model.modifier];
  // A stored 'xx' gives the choices =, ^~, ~, ~* and xx, and `validate` reports it until a known
  // one is picked. As the list follows the current value, 'xx' is gone from it after that. An
  // empty modifier adds no choice and is caught as a required field.
  const modifiers = [...MODIFIERS, ...stored].map((value) => ({ value, label: value }));

  // Opens the editor with the replacements as they stand in this form, including changes not yet
  // saved to the panel, and waits until that page closes.
  const editReplaces = async () => {
    const replaces = await navigation.pushPage<Record<string, string>>('EditReverseProxyReplacesPage', () => (
      <EditReverseProxyReplacesPage replaces={model.replaces} />
    ));
    // Undefined means the editor was closed without saving. An empty map is a real result, so
    // removing the last pair is taken over too. The mounted check is needed because this form may
    // have gone while the editor was open.
    if (replaces !== undefined && page.mounted) change({ replaces });
  };

  return (
    <FormPage
      title={t(creating ? 'website_add_reverse_proxy.title' : 'website_edit_reverse_proxy.title')}
      submitting={submitting}
      onSubmit={submit}
    >
      <TextField
        label={t('common.name')}
        value={model.name}
        error={errors.name}
        disabled={!creating}
        onChange={(name) => change({ name })}
      />
      <SelectField
        label={t('website_reverse_proxy_form.field_modifier')}
        className="website-reverse-proxy-modifier"
        helperText={t('website_reverse_proxy_form.field_modifier_helper_text')}
        choices={modifiers}
        value={model.modifier}
        error={errors.modifier}
        onChange={(modifier) => change({ modifier })}
      />
      <TextField
        label={t('website_reverse_proxy_form.field_match')}
        value={model.match}
        error={errors.match}
        onChange={(match) => change({ match })}
      />
      <hr className="website-reverse-proxy-divider" />
      <CacheFields
        cache={model.cache}
        time={model.cacheTime}
        unit={model.cacheUnit}
        timeError={errors.cacheTime}
        timeLabel={t('website_reverse_proxy_form.field_cache_duration')}
        unitLabel={t('website_reverse_proxy_form.field_cache_unit')}
        onCache={(cache) => change({ cache })}
        onTime={(cacheTime) => change({ cacheTime })}
        onUnit={(cacheUnit) => change({ cacheUnit })}
      />
      <hr className="website-reverse-proxy-divider" />
      <IonToggle checked={model.sni} onIonChange={(event) => change({ sni: event.detail.checked })}>
        <IonLabel>
          {t('website_reverse_proxy_form.field_sni')}
          <p className="website-reverse-proxy-helper">
            {t('website_reverse_proxy_form.field_sni_helper_text')}
          </p>
        </IonLabel>
      </IonToggle>
      {model.sni && (
        <TextField
          label="proxy_ssl_name"
          value={model.proxySSLName}
          onChange={(proxySSLName) => change({ proxySSLName })}
        />
      )}
      <hr className="website-reverse-proxy-divider" />
      <div className="website-form-page-pair">
        <SelectField
          label={t('website_reverse_proxy_form.field_protocol')}
          choices={protocols}
          value={model.protocol}
          onChange={(protocol) => change({ protocol })}
        />
        <TextField
          label={t('website_reverse_proxy_form.field_proxy_pass')}
          value={model.address}
          error={errors.address}
          onChange={(address) => change({ address })}
        />
      </div>
      <TextField
        label={t('website_reverse_proxy_form.field_proxy_host')}
        value={model.proxyHost}
        error={errors.proxyHost}
        onChange={(proxyHost) => change({ proxyHost })}
      />
      <hr className="website-reverse-proxy-divider" />
      <IonItem
        button
        detail={false}
        lines="none"
        className="website-reverse-proxy-replaces"
        onClick={() => void editReplaces()}
      >
        <IonLabel>
          <h2>{t('website_reverse_proxy_form.field_text_replacements')}</h2>
          <p>
            {t('website_reverse_proxy_form.field_text_replacements_helper_text', {
              count: String(Object.keys(model.replaces).length),
            })}
          </p>
        </IonLabel>
        <IonIcon slot="end" icon={chevronForwardOutline} aria-hidden="true" />
      </IonItem>
    </FormPage>
  );
}
