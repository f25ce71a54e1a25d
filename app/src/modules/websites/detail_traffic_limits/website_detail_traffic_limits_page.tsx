import { IonToggle } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { useRouteArgs } from '@/navigation/route_context';
import { runServiceAction } from '@/widgets/service_action';
import { WebsiteSettingProvider } from '@/modules/websites/models/website_setting_provider';
import { SelectField, TextField } from '@/modules/websites/widgets/form_inputs';
import { FormPage } from '@/modules/websites/widgets/form_page';
import { useFormSubmit } from '@/modules/websites/widgets/use_settings_form';
import {
  submitOperation,
  switchOperation,
  toRequest,
  toViewModel,
  trafficLimitPresets,
  validate,
  withPreset,
  type TrafficLimitsViewModel,
} from './traffic_limits_form';

/** A website's connection and rate limits, from a preset or typed, and their switch. */
export function WebsiteDetailTrafficLimitsPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail/traffic_limits');
  const provider = useOwnedNotifier(
    () =>
      new WebsiteSettingProvider({
        read: (repository) => repository.getNginxConfig('limit-conn', id),
        toViewModel,
      }),
  );
  const [preset, setPreset] = useState('0');
  const { model } = provider;
  const save = (values: TrafficLimitsViewModel, operate = submitOperation(values)) =>
    provider.repository.updateNginxConfig(toRequest(values), 'limit-conn', id, operate);
  const { page, errors, submitting, change, check, submit } = useFormSubmit({
    model,
    update: (values) => provider.change(values),
    validate,
    send: (values) => save(values),
    success: t('common.updated_successfully'),
  });

  /** The switch acts at once, and keeps its new position also when the fields stop it. */
  const operate = (enable: boolean) => {
    if (model === undefined) return;
    const switched = { ...model, enable };
    change({ enable });
    const checked = check(switched);
    if (checked === undefined) return;
    void runServiceAction({
      page,
      call: () => save(checked, switchOperation(enable)),
      success: t('common.updated_successfully'),
    });
  };

  const choosePreset = (index: string) => {
    setPreset(index);
    const rule = trafficLimitPresets[Number(index)];
    if (model && rule) change(withPreset(model, rule));
  };

  return (
    <FormPage
      title={t('website_detail.action_traffic_limit')}
      loading={provider.isLoading}
      error={provider.error}
      onRetry={() => provider.fetch()}
      submitting={submitting}
      submitLabel={t('common.update')}
      onSubmit={submit}
    >
      {model && (
        <>
          <IonToggle checked={model.enable} onIonChange={(event) => operate(event.detail.checked)}>
            {t('common.enable')}
          </IonToggle>
          <SelectField
            label={t('website_traffic_limits.field_scheme')}
            choices={trafficLimitPresets.map((rule, index) => ({
              value: String(index),
              label: t(rule.nameKey),
            }))}
            value={preset}
            onChange={choosePreset}
          />
          <TextField
            label={t('website_traffic_limits.field_concurrency')}
            helperText={t('website_traffic_limits.field_concurrency_helper_text')}
            value={model.concurrency}
            error={errors.concurrency}
            onChange={(concurrency) => change({ concurrency })}
          />
          <TextField
            label={t('website_traffic_limits.field_single_ip')}
            helperText={t('website_traffic_limits.field_single_ip_helper_text')}
            value={model.perIp}
            error={errors.perIp}
            onChange={(perIp) => change({ perIp })}
          />
          <TextField
            label={t('website_traffic_limits.field_traffic_limits')}
            helperText={t('website_traffic_limits.field_traffic_limits_helper_text')}
            value={model.rate}
            error={errors.rate}
            onChange={(rate) => change({ rate })}
          />
        </>
      )}
    </FormPage>
  );
}
