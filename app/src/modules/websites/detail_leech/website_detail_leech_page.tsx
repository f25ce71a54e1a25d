import { IonToggle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { cacheTimeUnitOptions } from '@/modules/websites/models/cache_time';
import { SelectField, TextField } from '@/modules/websites/widgets/form_inputs';
import { FormPage } from '@/modules/websites/widgets/form_page';
import { useWebsiteSetting } from '@/modules/websites/widgets/use_website_setting';
import { toRequest, toViewModel, validate } from './leech_form';

/** A website's anti-leech protection: the protected extensions, allowed domains, answer and cache time. */
export function WebsiteDetailLeechPage() {
  const { t } = useTranslation();
  const { id, primaryDomain } = useRouteArgs('/websites/detail/leech');
  const { model, frame, errors, change } = useWebsiteSetting({
    source: {
      read: (repository) => repository.getLeechConfig(id),
      toViewModel: (answer) => toViewModel(answer, primaryDomain),
    },
    validate,
    send: (values, repository) => repository.updateLeechConfig(toRequest(id, values)),
    success: t('common.updated_successfully'),
  });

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
              <IonToggle
                checked={model.cache}
                onIonChange={(event) => change({ cache: event.detail.checked })}
              >
                {t('common.cache')}
              </IonToggle>
              {model.cache && (
                <div className="website-form-page-pair">
                  <TextField
                    label={t('website_leech.field_cache_duration')}
                    value={model.cacheTime}
                    error={errors.cacheTime}
                    inputmode="numeric"
                    onChange={(cacheTime) => change({ cacheTime })}
                  />
                  <SelectField
                    label={t('website_leech.field_cache_unit')}
                    choices={cacheTimeUnitOptions}
                    value={model.cacheUint}
                    onChange={(cacheUint) => change({ cacheUint: cacheUint || 'd' })}
                  />
                </div>
              )}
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
