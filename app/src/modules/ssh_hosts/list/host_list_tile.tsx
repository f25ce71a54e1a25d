/*
 * Draws one row of the host list and turns its gestures into actions. The tap is handled here,
 * while the long press is left to the parent through `onLongPress`.
 */
import { IonItem, IonLabel } from '@ionic/react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { useLongPress } from '@/widgets/use_long_press';
import { openHostTerminal } from '@/modules/ssh_hosts/terminal/open_host_terminal';
import { hostTitle, sessionHost } from '@/modules/ssh_hosts/terminal/session_host';

/** One stored host: a tap opens its terminal, a long press its actions. */
export function HostListTile({ host, onLongPress }: { host: JsonMap; onLongPress: () => void }) {
  const press = useLongPress(() => {
    const session = sessionHost(host);
    // A record without a whole-number id gives no session host, so a tap on its row does nothing.
    if (session) openHostTerminal(session);
  }, onLongPress);
  return (
    <IonItem button detail className="host-list-tile" {...press}>
      <IonLabel>
        <h2>{hostTitle(host)}</h2>
        <p>{MapExtension.getStringOrEmpty(host, 'user')}</p>
      </IonLabel>
    </IonItem>
  );
}
