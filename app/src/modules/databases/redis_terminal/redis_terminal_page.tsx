import { useState } from 'react';
import { TerminalPageFrame } from '@/widgets/terminal/terminal_page_frame';
import { usePageTerminalSession } from '@/widgets/terminal/use_page_terminal_session';
import { redisTerminalQuery } from './redis_terminal_query';

/** A Redis command line on an instance; the socket ends with the page. */
export function RedisTerminalPage({ name, from }: { name: string; from: string }) {
  const session = usePageTerminalSession({ path: '/containers/exec', query: redisTerminalQuery(name, from) });
  const [title, setTitle] = useState<string>();
  return <TerminalPageFrame title={title || name} session={session} onTitleChange={setTitle} />;
}
