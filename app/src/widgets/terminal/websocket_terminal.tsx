import '@xterm/xterm/css/xterm.css';
import { useEffect, useRef, useState } from 'react';
import { VirtualKeyboardView } from './virtual_keyboard_view';
import type { VirtualKeyboard } from './virtual_keyboard';
import { WebSocketTerminalController } from './websocket_terminal_controller';
import './websocket_terminal.css';

export interface WebSocketTerminalProps {
  /** Appended to "/api/v1", for example "/terminals". */
  path: string;
  /** Appended after the size parameters, for example "id=3". */
  query: string;
  /** Each window title the remote side sets. */
  onTitleChange?: (title: string) => void;
  /** Keeps the session when this view goes; without one the session ends with the view. */
  controller?: WebSocketTerminalController;
}

/** A terminal on a panel WebSocket, with the key row under it. */
export function WebSocketTerminal({ path, query, onTitleChange, controller }: WebSocketTerminalProps) {
  const screen = useRef<HTMLDivElement>(null);
  const [session] = useState(() => controller ?? new WebSocketTerminalController());
  const [keyboard, setKeyboard] = useState<VirtualKeyboard>();
  const titleCallback = useRef(onTitleChange);

  useEffect(() => {
    titleCallback.current = onTitleChange;
  }, [onTitleChange]);

  useEffect(() => {
    const container = screen.current;
    if (!container) return;
    session.start(path, query);
    // Laid out before the socket opens, so the socket carries the fitted size.
    session.attach(container, (title) => titleCallback.current?.(title));
    setKeyboard(session.keyboard);
    const owned = session !== controller;
    return () => {
      session.detach();
      if (owned) session.dispose();
    };
  }, [session, controller, path, query]);

  const focusNode = session.focusNode;
  return (
    <div className="ws-terminal">
      <div className="ws-terminal-screen" ref={screen} />
      {keyboard && focusNode && <VirtualKeyboardView keyboard={keyboard} focusNode={focusNode} />}
    </div>
  );
}
