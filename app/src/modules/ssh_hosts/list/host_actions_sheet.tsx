/*
 * Shows a bottom sheet of actions for whichever host the parent passes in. It keeps no state of
 * its own: a defined `host` opens it, and it closes once the parent clears that prop. Picking an
 * action only reports the host upward, and the parent does the work.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { t } from '@/utils/i18n';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';
import { hostTitle } from '@/modules/ssh_hosts/terminal/session_host';
import { LOCAL_ADDRESS } from '@/modules/ssh_hosts/form/host_form';

/** Edit and delete of one host; the panel's own host cannot be deleted. */
export function HostActionsSheet({
  host,
  onDismissed,
  onEdit,
  onDelete,
}: {
  /** The host whose actions are shown; none keeps the sheet closed. */
  host: JsonMap | undefined;
  onDismissed: () => void;
  /**
   * Runs while `host` is still set, so the parent's handler has to clear it for the sheet to
   * close.
   */
  onEdit: (host: JsonMap) => void;
  onDelete: (host: JsonMap) => void;
}) {
  // Also false while no host is given, so the delete row, whose click handler passes `host` on
  // without a check, exists only when there is one.
  const deletable = host !== undefined && MapExtension.getStringOrEmpty(host, 'addr') !== LOCAL_ADDRESS;
  return (
    <ModalBottomSheet
      isOpen={host !== undefined}
      onDismissed={onDismissed}
      label={host ? hostTitle(host) : ''}
    >
      <IonList lines="none">
        <IonItem button detail={false} onClick={() => host && onEdit(host)}>
          <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
          <IonLabel>
            <span>{t('common.edit')}</span>
          </IonLabel>
        </IonItem>
        {deletable && (
          <IonItem button detail={false} className="host-action-delete" onClick={() => onDelete(host)}>
            <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
            <IonLabel>
              <span>{t('common.delete')}</span>
            </IonLabel>
          </IonItem>
        )}
      </IonList>
    </ModalBottomSheet>
  );
}
