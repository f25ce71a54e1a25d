import { IonItem, IonLabel, IonList, IonNote } from '@ionic/react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { t } from '@/utils/i18n';
import { CentredText } from '@/widgets/centred';
import { SectionCard } from './stat_value_card';

/** A card listing entries by their "name", each with its "value" at the row's end; no map is drawn. */
export function NamedValuesCard({ heading, entries }: { heading: string; entries: readonly JsonMap[] }) {
  return (
    <SectionCard heading={heading}>
      {entries.length === 0 ? (
        <CentredText>{t('common.no_data')}</CentredText>
      ) : (
        <IonList lines="none">
          {entries.map((entry, index) => (
            <IonItem key={index}>
              <IonLabel>
                <span>{MapExtension.getStringOrEmpty(entry, 'name')}</span>
              </IonLabel>
              <IonNote slot="end">{MapExtension.getStringOrEmpty(entry, 'value')}</IonNote>
            </IonItem>
          ))}
        </IonList>
      )}
    </SectionCard>
  );
}
