/*
 * Lets the user edit a website's traffic limits and switch them on or off. The shared setting hook
 * supplies the model, the errors and the frame with the submit action, while this page adds a
 * preset selector and a switch. Presets and text fields only change the model, which is sent on
 * submit; the switch sends its request at once. Both ways use the same validate function.
 */
import { IonToggle } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { runServiceAction } from '@/widgets/service_action';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { FormPage } from '@/widgets/form_page';
import { useWebsiteSetting } from '@/modules/websites/widgets/use_website_setting';
import { trafficLimitPresets, validate, withPreset, type TrafficLimitsField } from './traffic_limits_form';
import { trafficLimitsSetting } from './traffic_limits_setting';

/** The three limits with their label and hint, top to bottom. */
const LIMIT_FIELDS = [
  [
    'concurrency',
    'website_traffic_limits.field_concurrency',
    'website_traffic_limits.field_concurrency_helper_text',
  ],
  ['perIp', 'website_traffic_limits.field_single_ip', 'website_traffic_limits.field_single_ip_helper_text'],
  [
    'rate',
    'website_traffic_limits.field_traffic_limits',
    'website_traffic_limits.field_traffic_limits_helper_text',
  ],
] as const satisfies readonly (readonly [TrafficLimitsField, string, string])[];

/** A website's connection and rate limits, from a preset or typed, and their switch. */
export function WebsiteDetailTrafficLimitsPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail/traffic_limits');
  // An index into trafficLimitPresets, kept as text because the selector works with text values.
  // "0" is the entry that leaves the form as it is.
  const [preset, setPreset] = useState('0');
  // The initializer runs once, so the page keeps one set of calls for the id it was opened with.
  const [setting] = useState(() => trafficLimitsSetting(id));
  const { provider, model, frame, page, errors, change, check } = useWebsiteSetting({
    ...setting,
    validate,
    success: t('common.updated_successfully'),
  });

  /** The switch acts at once, and keeps its new position also when the fields stop it. */
  const operate = (enable: boolean) => {
    if (model === undefined) return;
    // The model belongs to this render and does not pick up the change made on the next line, so
    // the new position is merged in by hand for the check and the request.
    const switched = { ...model, enable };
    change({ enable });
    const checked = check(switched);
    // No checked values means a limit did not pass, so nothing is sent, though the switch has
    // already moved in the model.
    if (checked === undefined) return;
    void runServiceAction({
      page,
      // Sends the checked values, whose enable flag decides between adding and deleting.
      call: () => setting.sendSwitch(checked, provider.repository),
      success: t('common.updated_successfully'),
    });
  };

  const choosePreset = (index: string) => {
    setPreset(index);
    // The index "3", for example, picks the download-site preset, which fills in 50, 3 and 2048.
    const rule = trafficLimitPresets[Number(index)];
    // Before the settings have loaded there is no model to fill, so the choice then changes only
    // the selector.
    if (model && rule) change(withPreset(model, rule));
  };

  return (
    <FormPage title={t('website_detail.action_traffic_limit')} submitLabel={t('common.update')} {...frame}>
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
          {LIMIT_FIELDS.map(([key, label, helper]) => (
            <TextField
              key={key}
              label={t(label)}
              helperText={t(helper)}
              value={model[key]}
              error={errors[key]}
              onChange={(text) => change({ [key]: text })}
            />
          ))}
        </>
      )}
    </FormPage>
  );
}
