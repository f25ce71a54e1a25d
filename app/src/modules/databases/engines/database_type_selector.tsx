/*
 * Draws the choice of instance from the provider's list and hands a new choice back by id. The
 * provider then notifies its listeners, of which this component is one, and the value is read from
 * it again.
 */
import { IonSelect, IonSelectOption } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useNotifier } from '@/providers/use_notifier';
import type { DatabaseTypeSelectorProvider } from './database_type_selector_provider';
import './database_type_selector.css';
import { pickerProps } from '@/widgets/overlay_roles';

/** The app bar's instance drop-down; nothing while the family has no instance. */
export function DatabaseTypeSelector({ provider }: { provider: DatabaseTypeSelectorProvider }) {
  const { t } = useTranslation();
  useNotifier(provider);
  // This return stays below the hooks: React needs the same hooks on every render, and the list
  // goes from empty to filled between two of them.
  if (provider.databaseTypes.length === 0) return null;
  return (
    <IonSelect
      className="database-type-selector"
      {...pickerProps(t('database_common.field_instance'))}
      aria-label={t('database_common.field_instance')}
      value={provider.selectedDatabaseType?.id}
      onIonChange={(event) => {
        // The event's value is untyped, so anything but a number is dropped before it reaches
        // select.
        if (typeof event.detail.value === 'number') provider.select(event.detail.value);
      }}
    >
      {provider.databaseTypes.map((instance) => (
        <IonSelectOption key={instance.id} value={instance.id}>
          {instance.database ?? ''}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
