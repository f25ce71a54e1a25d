/*
 * Renders the anti-leech form and routes each edit back into its model. The setting hook takes the
 * read and send calls together with the validation, and gives back the model, the field errors,
 * the frame props spread into the form page, and `change`, to which each control passes just the
 * field it edits. The controls wait until there is a model, and those below the first switch show
 * only while that switch is on.
 */
import { IonToggle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { CacheFields } from '@/modules/websites/widgets/cache_fields';
import { TextField } from '@/widgets/form_inputs';
import { FormPage } from '@/widgets/form_page';
import { useWebsiteSetting } from '@/modules/websites/widgets/use_website_setting';
import { validate } from './leech_form';
import { leechSetting } from './leech_setting';

/** A website's anti-leech protection: the protected extensions, allowed domains, answer and cache time. */
export function WebsiteDetailLeechPage() {
  const { t } = useTranslation();
  const { id, primaryDomain } = useRouteArgs('/websites/detail/leech');
  // With protection off `validate` returns no errors, so a field that is not rendered cannot hold
  // up saving with a message nobody sees.
  const { model, frame, errors, change } = useWebsiteSetting({
    ...leechSetting(id, primaryDomain),
    validate,
    success: t('common.updated_successfully'),
  });

  // Switching protection off passes `enable` alone, and the request still carries the values of
  // the hidden fields. An empty unit is replaced by 'd', so the model does not take an empty one
  // from the control.
  return (
    <FormPage title={t('website_detail.action_anti_leech')} submitLabel={t('common.update')} {...frame}>
      {model && (
        <>
          <IonToggle checked={model.enable} onIonChange={(event) => change({ enable: event.detail.checked })}>
            {t('common.enable')}
          </IonToggle>
          {model.enable && (
            <>
              <TextField
                label={t('website_leech.field_extension')}
                lines={2}
                value={model.extensions}
                error={errors.extensions}
                onChange={(extensions) => change({ extensions })}
              />
              <CacheFields
                cache={model.cache}
                time={model.cacheTime}
                unit={model.cacheUint}
                timeError={errors.cacheTime}
                timeLabel={t('website_leech.field_cache_duration')}
                unitLabel={t('website_leech.field_cache_unit')}
                onCache={(cache) => change({ cache })}
                onTime={(cacheTime) => change({ cacheTime })}
                onUnit={(cacheUint) => change({ cacheUint: cacheUint || 'd' })}
              />
              <IonToggle
                checked={model.noneRef}
                onIonChange={(event) => change({ noneRef: event.detail.checked })}
              >
                {t('website_leech.field_none_ref')}
              </IonToggle>
              <TextField
                label={t('website_leech.field_allowed_domains')}
                lines={2}
                value={model.domains}
                error={errors.domains}
                onChange={(domains) => change({ domains })}
              />
              <TextField
                label={t('website_leech.field_response_resource')}
                value={model.returnCode}
                error={errors.returnCode}
                inputmode="numeric"
                onChange={(returnCode) => change({ returnCode })}
              />
            </>
          )}
        </>
      )}
    </FormPage>
  );
}
