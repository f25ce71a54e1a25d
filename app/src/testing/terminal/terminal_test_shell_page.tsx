/*
 * Opens a container shell through a session bound to the page and draws it in the shared terminal
 * frame. Titles reported by the frame return here as state.
 */
import { useState } from 'react';
import { usePageTerminalSession } from '@/widgets/terminal/use_page_terminal_session';
import { TerminalPageFrame } from '@/widgets/terminal/terminal_page_frame';

export interface TestContainer {
  containerID: string;
  name: string;
}

/** A terminal page whose session ends with it, as a container shell's does. */
export function TerminalTestShellPage({ container }: { container: TestContainer }) {
  const session = usePageTerminalSession({
    path: '/containers/exec',
    query: `source=container&containerid=${container.containerID}&user=&command=/bin/sh`,
  });
  // Undefined until the frame reports a title; until then the container's name is shown.
  const [title, setTitle] = useState<string>();
  return <TerminalPageFrame title={title || container.name} session={session} onTitleChange={setTitle} />;
}
