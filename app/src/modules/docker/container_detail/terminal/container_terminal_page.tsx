import { useState } from 'react';
import type { JsonMap } from '@/extension/map_extension';
import { usePageTerminalSession } from '@/widgets/terminal/use_page_terminal_session';
import { TerminalPageFrame } from '@/widgets/terminal/terminal_page_frame';
import { readContainerRecord } from '@/modules/docker/models/container_record';

/** The shell query of a container: its ID, the image's default user, and /bin/sh. */
export function containerShellQuery(containerID: string): string {
  return `source=container&containerid=${encodeURIComponent(containerID)}&user=&command=/bin/sh`;
}

/** A shell inside a running container, on a connection of its own that ends with the page. */
export function ContainerTerminalPage({ container }: { container: JsonMap }) {
  const record = readContainerRecord(container);
  const session = usePageTerminalSession({
    path: '/containers/exec',
    query: containerShellQuery(record.containerID),
  });
  const [title, setTitle] = useState<string>();
  return <TerminalPageFrame title={title || record.name} session={session} onTitleChange={setTitle} />;
}
