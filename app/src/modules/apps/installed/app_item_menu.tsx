/*
 * Shows the actions for one installed app in a bottom sheet and reports the chosen one after the
 * sheet is gone. A tap stores the choice in a ref and asks the parent to close; the dismissal
 * handler then passes the stored choice on. Closing without a tap reports undefined.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { archiveOutline, createOutline, trashOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';
import { appOperationsFor } from '@/modules/apps/models/app_operations';

/** What a row of the menu asks for once the sheet has closed. */
export type AppMenuChoice =
  | { kind: 'operation'; operation: ReturnType<typeof appOperationsFor>[number]['operation'] }
  | { kind: 'uninstall' }
  | { kind: 'edit' }
  | { kind: 'backups' };

interface Row {
  labelKey: string;
  icon: string;
  choice: AppMenuChoice;
}

/**
 * The operations depend on the app's status and come first; uninstall, edit and backups follow
 * whatever the status.
 */
function rowsFor(app: JsonMap): Row[] {
  return [
    ...appOperationsFor(MapExtension.getStringOrNull(app, 'status')).map(({ operation, labelKey, icon }) => ({
      labelKey,
      icon,
      choice: { kind: 'operation' as const, operation },
    })),
    { labelKey: 'common.uninstall', icon: trashOutline, choice: { kind: 'uninstall' } },
    { labelKey: 'common.edit', icon: createOutline, choice: { kind: 'edit' } },
    { labelKey: 'backups.title', icon: archiveOutline, choice: { kind: 'backups' } },
  ];
}

/** The menu of one installed app; the chosen row is handed over once the sheet has closed. */
export function AppItemMenu({
  isOpen,
  app,
  close,
  onClosed,
}: {
  isOpen: boolean;
  /** The app of the menu; it stays while the sheet closes. */
  app: JsonMap | undefined;
  /**
   * Asks the parent to set `isOpen` to false; the choice is not reported here.
   */
  close: () => void;
  onClosed: (chosen: AppMenuChoice | undefined) => void;
}) {
  const { t } = useTranslation();
  // A ref, since the choice has to last until dismissal but changes nothing on screen.
  const chosen = useRef<AppMenuChoice>(undefined);
  return (
    <ModalBottomSheet
      isOpen={isOpen}
      label={MapExtension.getStringOrEmpty(app ?? {}, 'name')}
      onDismissed={() => {
        const choice = chosen.current;
        // Cleared before the callback, so that a later dismissal without a tap does not repeat
        // this choice.
        chosen.current = undefined;
        onClosed(choice);
      }}
    >
      <IonList lines="none">
        {app &&
          rowsFor(app).map(({ labelKey, icon, choice }) => (
            <IonItem
              key={labelKey}
              button
              detail={false}
              onClick={() => {
                // Stored before closing, so the dismissal handler finds it however soon it runs.
                chosen.current = choice;
                close();
              }}
            >
              <IonIcon slot="start" icon={icon} aria-hidden="true" />
              <IonLabel>
                <span>{t(labelKey)}</span>
              </IonLabel>
            </IonItem>
          ))}
      </IonList>
    </ModalBottomSheet>
  );
}
