import '@xterm/xterm/css/xterm.css';
import { useEffect, useRef, useState } from 'react';
import type { TerminalSession } from '@/singletons/terminal/terminal_session';
import { TerminalScreen } from './terminal_screen';
import { VirtualKeyboardView } from './virtual_keyboard_view';
import './websocket_terminal.css';

export interface WebSocketTerminalProps {
  /** The session shown; whoever made it decides when it ends. */
  session: TerminalSession;
  /** Each window title the remote side sets while this view shows the session. */
  onTitleChange?: (title: string) => void;
}

/** A panel terminal session on screen, with the key row under it. */
export function WebSocketTerminal({ session, onTitleChange }: WebSocketTerminalProps) {
  const container = useRef<HTMLDivElement>(null);
  const keyRow = useRef<HTMLDivElement>(null);
  const [screen, setScreen] = useState<TerminalScreen>();
  const titleCallback = useRef(onTitleChange);

  useEffect(() => {
    titleCallback.current = onTitleChange;
  }, [onTitleChange]);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const shown = TerminalScreen.of(session);
    // Laid out before the socket opens, so the socket carries the fitted size.
    shown.attach(
      element,
      (title) => titleCallback.current?.(title),
      () => keyRow.current?.querySelector<HTMLElement>('button')?.focus(),
    );
    session.start(shown);
    setScreen(shown);
    return () => shown.detach();
  }, [session]);

  const focusNode = screen?.focusNode;
  return (
    <div className="ws-terminal">
      <div className="ws-terminal-screen" ref={container} />
      {screen && focusNode && (
        <VirtualKeyboardView ref={keyRow} keyboard={screen.keyboard} focusNode={focusNode} />
      )}
    </div>
  );
}
