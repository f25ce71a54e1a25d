import { IonBadge, IonButton, IonFab, IonFabButton, IonIcon, IonItem, IonList } from '@ionic/react';
import { close, terminalOutline } from 'ionicons/icons';
import { useReducer, useState } from 'react';
import { SSHSessionService, type SSHSession } from '@/singletons/terminal/ssh_session_service';
import { DatesUtils } from '@/utils/dates_utils';
import { useRoute } from '@/navigation/route_context';
import { t } from '@/utils/i18n';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';
import { openHostTerminal } from '@/modules/ssh_hosts/terminal/open_host_terminal';
import { hostTitle, sessionHost } from '@/modules/ssh_hosts/terminal/session_host';
import { useSecondTick } from './use_second_tick';
import './active_sessions.css';

const registry = SSHSessionService._instance;
const keyOf = (session: SSHSession) => String(session.host.id);

/** A session's live duration: only this text is drawn again each second. */
function ConnectedFor({ session }: { session: SSHSession }) {
  useSecondTick();
  const seconds = Math.floor((Date.now() - session.createdAt.getTime()) / 1000);
  return (
    <span className="active-session-duration">
      {t('ssh.connected_for', { duration: DatesUtils.humanizeUptime(seconds) })}
    </span>
  );
}

/**
 * The open SSH sessions: a floating button counting them while there are any, and the sheet
 * it opens, where a session is shown again or closed. The sessions are opened and closed on
 * other pages: they are read again whenever the page comes back on top.
 */
export function ActiveSessions() {
  useRoute();
  const [open, setOpen] = useState(false);
  const [, closed] = useReducer((count: number) => count + 1, 0);
  const sessions = registry.getAllSessions();

  const show = (session: SSHSession) => {
    const host = sessionHost(session.host);
    setOpen(false);
    if (host) openHostTerminal(host);
  };
  const end = (session: SSHSession) => {
    session.dispose();
    registry.removeSession(keyOf(session));
    closed();
  };

  return (
    <>
      {sessions.length > 0 && (
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="active-sessions-fab">
          <IonFabButton aria-label={t('ssh.active_sessions')} onClick={() => setOpen(true)}>
            <IonIcon icon={terminalOutline} aria-hidden="true" />
          </IonFabButton>
          <IonBadge className="active-sessions-badge" aria-hidden="true">
            {sessions.length}
          </IonBadge>
        </IonFab>
      )}
      <ModalBottomSheet isOpen={open} onDismissed={() => setOpen(false)} label={t('ssh.active_sessions')}>
        <h2 className="active-sessions-heading">{t('ssh.active_sessions')}</h2>
        {sessions.length === 0 ? (
          <p className="active-sessions-empty">{t('common.no_data')}</p>
        ) : (
          <IonList lines="none">
            {sessions.map((session) => (
              // Two buttons side by side: a button may hold no other.
              <IonItem key={keyOf(session)} className="active-session">
                <button type="button" className="active-session-open" onClick={() => show(session)}>
                  <span className="active-session-title">{hostTitle(session.host)}</span>
                  <ConnectedFor session={session} />
                </button>
                <IonButton
                  slot="end"
                  fill="clear"
                  aria-label={t('common.close')}
                  onClick={() => end(session)}
                >
                  <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
                </IonButton>
              </IonItem>
            ))}
          </IonList>
        )}
      </ModalBottomSheet>
    </>
  );
}
