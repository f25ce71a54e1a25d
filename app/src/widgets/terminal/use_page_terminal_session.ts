import { useEffect, useState } from 'react';
import { TerminalSession, type TerminalConnect } from '@/singletons/terminal/terminal_session';
import { endTerminalSession } from './terminal_screen';

/**
 * A session that belongs to the calling page alone: made once from `connect`, ended with
 * its screen when the page goes.
 */
export function usePageTerminalSession(connect: TerminalConnect): TerminalSession {
  const [session] = useState(() => new TerminalSession(connect));
  useEffect(() => () => endTerminalSession(session), [session]);
  return session;
}
