import { IonButton, IonIcon, IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { t } from '@/utils/i18n';
import { navigation } from '@/navigation/navigation_service';
import { useRoute } from '@/navigation/route_context';
import { PageHeader } from '@/widgets/page_header';
import { SSHSession, SSHSessionService } from '@/singletons/ssh_session_service';
import { WebSocketTerminal } from '@/widgets/terminal/websocket_terminal';
import { WebSocketTerminalController } from '@/widgets/terminal/websocket_terminal_controller';
import './terminal_test_ssh_page.css';

export interface TestHost {
  id: number;
  name: string;
  addr: string;
}

/** The host's open session, or a new one registered under its id. */
function sessionFor(host: TestHost): WebSocketTerminalController {
  const registry = SSHSessionService._instance;
  const existing = registry.getSession(String(host.id));
  if (existing?.controller instanceof WebSocketTerminalController) return existing.controller;
  const controller = new WebSocketTerminalController();
  registry.addSession(String(host.id), new SSHSession({ ...host }, controller));
  return controller;
}

/** A terminal page whose session outlives it, as the SSH terminal keeps its sessions. */
export function TerminalTestSshPage({ host }: { host: TestHost }) {
  const [controller] = useState(() => sessionFor(host));
  const [title, setTitle] = useState(controller.title);
  const { visible } = useRoute();

  const onTitleChange = (next: string) => {
    if (!visible) return;
    controller.title = next;
    setTitle(next);
  };
  const closeSession = () => {
    controller.dispose();
    SSHSessionService._instance.removeSession(String(host.id));
    navigation.pop();
  };

  return (
    <IonPage className="terminal-test-page">
      <PageHeader
        title={title || host.name || host.addr}
        actions={
          <IonButton aria-label={t('common.close')} onClick={closeSession}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        }
      />
      <div className="terminal-test-body">
        <WebSocketTerminal
          path="/terminals"
          query={`id=${host.id}`}
          onTitleChange={onTitleChange}
          controller={controller}
        />
      </div>
    </IonPage>
  );
}
