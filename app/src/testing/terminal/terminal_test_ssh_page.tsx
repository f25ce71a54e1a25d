/*
 * Shows a host's terminal on a session kept in a shared registry, so leaving the page and coming
 * back finds the same session and title. Closing through the button is what ends the session here.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { t } from '@/utils/i18n';
import { navigation } from '@/navigation/navigation_service';
import { useRoute } from '@/navigation/route_context';
import { SSHSession, SSHSessionService } from '@/singletons/terminal/ssh_session_service';
import { TerminalSession } from '@/singletons/terminal/terminal_session';
import { TerminalScreen } from '@/widgets/terminal/terminal_screen';
import { TerminalTestFrame } from './terminal_test_frame';

export interface TestHost {
  id: number;
  name: string;
  addr: string;
}

/** The host's open session, or a new one registered under its id. */
function sessionFor(host: TestHost): SSHSession {
  const registry = SSHSessionService._instance;
  // The registry is keyed by the id as text, and closing must use the same form to find the entry.
  const existing = registry.getSession(String(host.id));
  if (existing) return existing;
  const terminal = new TerminalSession({ path: '/terminals', query: `id=${host.id}` });
  // The session gets a shallow copy of the host, so later changes to the caller's fields do not
  // reach it.
  const session = new SSHSession({ ...host }, terminal, TerminalScreen.of(terminal));
  registry.addSession(String(host.id), session);
  return session;
}

/** A terminal page whose session outlives it, as the SSH terminal keeps its sessions. */
export function TerminalTestSshPage({ host }: { host: TestHost }) {
  // Looked up on the first render alone; a different host prop on a mounted page would not switch
  // sessions.
  const [session] = useState(() => sessionFor(host));
  const [title, setTitle] = useState(session.title);
  const { visible } = useRoute();

  const onTitleChange = (next: string) => {
    // Titles arriving while the route is hidden are dropped, for the session as well as the page.
    if (!visible) return;
    session.title = next;
    setTitle(next);
  };
  const closeSession = () => {
    // The entry must go along with the session: if it stayed, the next opening would get the
    // disposed session back from sessionFor.
    session.dispose();
    SSHSessionService._instance.removeSession(String(host.id));
    navigation.pop();
  };

  return (
    <TerminalTestFrame
      title={title || host.name || host.addr}
      actions={
        <IonButton aria-label={t('common.close')} onClick={closeSession}>
          <IonIcon slot="icon-only" icon={close} />
        </IonButton>
      }
      session={session.terminal}
      onTitleChange={onTitleChange}
    />
  );
}
