/*
 * Draws a cache toggle that decides whether a time field and a unit drop-down are rendered below
 * it. No state is held here: values come in as props and edits go out through the callbacks, so
 * the owner has to store a change and pass it back.
 */
import { IonToggle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { cacheTimeUnitOptions } from '@/modules/websites/models/cache_time';
import { SelectField, TextField } from '@/widgets/form_inputs';

/** The cache switch and, while it is on, the cache time with its unit side by side. */
export function CacheFields({
  cache,
  time,
  unit,
  timeError,
  timeLabel,
  unitLabel,
  onCache,
  onTime,
  onUnit,
}: {
  cache: boolean;
  /**
   * Kept as text: the numeric `inputmode` only suggests a keyboard, so empty or non-numeric input
   * can still reach `onTime`.
   */
  time: string;
  unit: string;
  timeError?: string;
  timeLabel: string;
  unitLabel: string;
  onCache: (cache: boolean) => void;
  onTime: (time: string) => void;
  onUnit: (unit: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <IonToggle checked={cache} onIonChange={(event) => onCache(event.detail.checked)}>
        {t('common.cache')}
      </IonToggle>
      {cache && (
        <div className="website-form-page-pair">
          <TextField label={timeLabel} value={time} error={timeError} inputmode="numeric" onChange={onTime} />
          <SelectField label={unitLabel} choices={cacheTimeUnitOptions} value={unit} onChange={onUnit} />
        </div>
      )}
    </>
  );
}
