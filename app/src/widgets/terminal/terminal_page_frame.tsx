import { IonPage } from '@ionic/react';
import type { TerminalSession } from '@/singletons/terminal/terminal_session';
import { PageHeader, type ToolbarActions } from '@/widgets/page_header';
import { WebSocketTerminal } from './websocket_terminal';
import './terminal_page_frame.css';

interface Props {
  title: string;
  actions?: ToolbarActions;
  session: TerminalSession;
  onTitleChange: (title: string) => void;
}

/** What every terminal page shows: the app bar over the session's terminal, on the terminal's dark. */
export function TerminalPageFrame({ title, actions, session, onTitleChange }: Props) {
  return (
    <IonPage className="terminal-page">
      <PageHeader title={title} actions={actions} />
      {/* The page's main landmark, which other pages have through their content element. */}
      <main className="terminal-page-body">
        <WebSocketTerminal session={session} onTitleChange={onTitleChange} />
      </main>
    </IonPage>
  );
}
