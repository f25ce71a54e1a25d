/*
 * Turns a container's state into a list of entries in a bottom sheet and reports the one tapped.
 * `containerActions` picks the entries from the state, and the tapped one is handed to
 * `sheet.choose` as a callback instead of being run in the click handler.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@/extension/map_extension';
import { DateFormatter } from '@/utils/date_formatter';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';
import type { SheetChoice } from '@/widgets/use_sheet_choice';
import { containerActions, type ContainerAction } from '@/modules/docker/models/container_actions';
import { readContainerRecord } from '@/modules/docker/models/container_record';
import './container_action_sheet.css';

interface Props {
  /** The container shown; kept while the sheet closes. */
  record: JsonMap;
  /**
   * Owned by the caller: it says whether the sheet is open, takes the chosen callback through
   * `choose`, and is told of the closing through `onDismissed`.
   */
  sheet: SheetChoice;
  /** The entry chosen, told once the sheet has closed. */
  onAction: (action: ContainerAction, record: JsonMap) => void;
}

/** The entries that a container's state allows, under its name and creation time. */
export function ContainerActionSheet({ record, sheet, onAction }: Props) {
  const { t } = useTranslation();
  // Read only for what the sheet displays; `onAction` gets the raw `record` back, so the caller
  // receives the same object it passed in.
  const container = readContainerRecord(record);
  return (
    <ModalBottomSheet
      isOpen={sheet.isOpen}
      label={t('docker.container_actions', { name: container.name })}
      onDismissed={sheet.onDismissed}
    >
      <div className="container-action-sheet-header">
        <h2>{container.name}</h2>
        <p>
          {`${t('common.created_at')}: `}
          {container.createTime ? DateFormatter.formatDateTime(container.createTime) : ''}
        </p>
      </div>
      <IonList lines="none" className="container-action-sheet">
        {containerActions(container.state).map((action) => (
          <IonItem
            key={action.labelKey}
            button
            detail={false}
            onClick={() => sheet.choose(() => onAction(action, record))}
          >
            <IonIcon slot="start" icon={action.icon} aria-hidden="true" />
            <IonLabel>
              <span>{t(action.labelKey)}</span>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </ModalBottomSheet>
  );
}
