/*
 * Offers the actions for one backup in a bottom sheet. A tap doesn't call the action directly: it
 * hands a closure over the current record to `sheet.choose`, and the sheet's own state decides
 * when that runs. The parent supplies the record, the sheet state and the handlers.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { downloadOutline, refreshOutline, trashOutline } from 'ionicons/icons';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { t } from '@/utils/i18n';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';
import type { SheetChoice } from '@/widgets/use_sheet_choice';

export interface BackupActions {
  download: (record: JsonMap) => void;
  recover: (record: JsonMap) => void;
  remove: (record: JsonMap) => void;
}

/** Download, recover and delete of one backup; the chosen one runs once the sheet has closed. */
export function BackupActionsSheet({
  record,
  sheet,
  actions,
}: {
  /**
   * May be undefined, for instance before a backup was picked. The sheet then falls back to the
   * general title, and a tap does nothing.
   */
  record: JsonMap | undefined;
  sheet: SheetChoice;
  actions: BackupActions;
}) {
  // Built on each render, so labels follow the current language. The key "delete" also selects the
  // row's special class below, so renaming it would drop that styling.
  const entries = [
    { key: 'download', icon: downloadOutline, label: t('common.download'), run: actions.download },
    { key: 'recover', icon: refreshOutline, label: t('backups.action_recover'), run: actions.recover },
    { key: 'delete', icon: trashOutline, label: t('common.delete'), run: actions.remove },
  ];
  return (
    <ModalBottomSheet
      isOpen={sheet.isOpen}
      onDismissed={sheet.onDismissed}
      label={record ? MapExtension.getStringOrEmpty(record, 'fileName') : t('backups.title')}
    >
      <IonList lines="none">
        {entries.map(({ key, icon, label, run }) => (
          <IonItem
            key={key}
            button
            detail={false}
            className={key === 'delete' ? 'backup-action-delete' : undefined}
            onClick={() => record && sheet.choose(() => run(record))}
          >
            <IonIcon slot="start" icon={icon} aria-hidden="true" />
            <IonLabel>
              <span>{label}</span>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </ModalBottomSheet>
  );
}
