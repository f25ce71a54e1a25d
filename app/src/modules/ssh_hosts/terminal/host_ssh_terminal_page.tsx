import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { navigation } from '@/navigation/navigation_service';
import { useRoute } from '@/navigation/route_context';
import { SSHSession, SSHSessionService } from '@/singletons/terminal/ssh_session_service';
import { TerminalSession } from '@/singletons/terminal/terminal_session';
import { t } from '@/utils/i18n';
import { TerminalPageFrame } from '@/widgets/terminal/terminal_page_frame';
import { TerminalScreen } from '@/widgets/terminal/terminal_screen';
import { hostTitle, type SessionHost } from './session_host';

/** The host's open session, or a new one registered under its id. */
function sessionFor(host: SessionHost): SSHSession {
  const registry = SSHSessionService._instance;
  const existing = registry.getSession(String(host.id));
  if (existing) return existing;
  const terminal = new TerminalSession({ path: '/terminals', query: `id=${host.id}` });
  const session = new SSHSession({ ...host }, terminal, TerminalScreen.of(terminal));
  registry.addSession(String(host.id), session);
  return session;
}

/**
 * An SSH terminal to a stored host. Its session outlives the page: back leaves it open for
 * the sessions sheet and the host's row to return to; only the close button ends it.
 */
export function HostSSHTerminalPage({ host }: { host: SessionHost }) {
  const [session] = useState(() => sessionFor(host));
  const [title, setTitle] = useState(session.title);
  const { visible } = useRoute();

  // Titles set while no page shows the session are not kept.
  const onTitleChange = (next: string) => {
    if (!visible) return;
    session.title = next;
    setTitle(next);
  };
  const closeSession = () => {
    session.dispose();
    SSHSessionService._instance.removeSession(String(host.id));
    navigation.pop();
  };

  return (
    <TerminalPageFrame
      title={title || hostTitle(host)}
      actions={
        <IonButton aria-label={t('common.close')} onClick={closeSession}>
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </IonButton>
      }
      session={session.terminal}
      onTitleChange={onTitleChange}
    />
  );
}
