/*
 * Renders a website's general settings and passes each edit to the setting hook as a change of one
 * field. The website's values come from the form model, while the groups to choose from come from
 * the answer behind it. The hook also supplies the errors shown at the fields and the frame props
 * of the form page.
 */
import { IonToggle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { idChoices, SelectField, TextField } from '@/widgets/form_inputs';
import { FormPage } from '@/widgets/form_page';
import { useWebsiteSetting } from '@/modules/websites/widgets/use_website_setting';
import { validate } from './other_settings_form';
import { otherSetting } from './other_setting';

/** A website's primary domain, group, remark and IPv6 switch; its alias is shown only. */
export function WebsiteDetailOtherPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail/other');
  // `provider` is needed besides the model because the form model holds only the chosen group's
  // id, not the list of groups.
  const { provider, model, frame, errors, change } = useWebsiteSetting({
    ...otherSetting(id),
    validate,
    success: t('common.updated_successfully'),
  });

  // An empty group id is passed as `undefined`, so the select gets no value instead of one that
  // matches no choice.
  return (
    <FormPage title={t('common.other')} submitLabel={t('common.update')} {...frame}>
      {model && (
        <>
          <TextField
            label={t('website_form.field_primary_domain')}
            value={model.primaryDomain}
            error={errors.primaryDomain}
            onChange={(primaryDomain) => change({ primaryDomain })}
          />
          <TextField label={t('common.alias')} value={model.alias} disabled onChange={() => undefined} />
          <SelectField
            label={t('common.group')}
            choices={idChoices(provider.answer?.groups ?? [])}
            value={model.groupId || undefined}
            error={errors.groupId}
            onChange={(groupId) => change({ groupId })}
          />
          <TextField
            label={t('common.remark')}
            lines={5}
            value={model.remark}
            onChange={(remark) => change({ remark })}
          />
          <IonToggle checked={model.ipv6} onIonChange={(event) => change({ ipv6: event.detail.checked })}>
            {t('website_form.field_listen_ipv6')}
          </IonToggle>
        </>
      )}
    </FormPage>
  );
}
