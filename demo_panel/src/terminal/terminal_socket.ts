import type { SocketContext } from '../router';
import { socketFlood, type SocketFlood } from '../socket_flood';
import { readJsonFrames, type SocketLog } from '../socket_log';
import type { DemoState } from '../state';
import { DemoShellCommands, LineShell, type ShellCommands } from './line_shell';
import { RedisShellCommands } from './redis_commands';

/** What one terminal socket received, kept so tests can check the app's frames. */
export interface TerminalSessionLog extends SocketLog {
  path: string;
  query: Record<string, string>;
  /** Floods the app with output lines, or sends it one output frame too large. */
  flood: SocketFlood;
}

/** The first lead byte of a multi-byte UTF-8 character, if any. */
function firstLeadByte(bytes: Buffer): number {
  return bytes.findIndex((b) => b >= 0xc0);
}

function outputFrame(bytes: Buffer): string {
  return JSON.stringify({ type: 'cmd', data: bytes.toString('base64') });
}

/**
 * Output frames for a text. Text with a multi-byte character goes out in two frames cut
 * inside that character, as a real pty read may cut it, so clients must keep decoder state.
 */
export function outputFrames(text: string): string[] {
  const bytes = Buffer.from(text, 'utf8');
  const lead = firstLeadByte(bytes);
  if (lead < 0) return [outputFrame(bytes)];
  return [outputFrame(bytes.subarray(0, lead + 1)), outputFrame(bytes.subarray(lead + 1))];
}

/** Keeps only characters that cannot change what the prompt or the title does. */
function plain(value: string | null): string {
  return (value ?? '').replace(/[^\w.-]/g, '').slice(0, 32);
}

function identityFor(path: string, query: URLSearchParams): string {
  if (path === '/terminals') return `demo@host-${plain(query.get('id')) || 'local'}`;
  if (query.get('source') === 'redis') return `redis@${plain(query.get('name')) || 'local'}`;
  return `root@${plain(query.get('containerid')).slice(0, 12) || 'container'}`;
}

/** The Redis command line for a Redis socket, with the keys of its instance; else the login shell. */
function commandsFor(query: URLSearchParams, state: DemoState): ShellCommands {
  if (query.get('source') !== 'redis') return new DemoShellCommands();
  const name = query.get('name') ?? '';
  const server = state.databases.instances.find((candidate) => candidate.database === name);
  let keys = state.databases.redisKeys.get(name);
  if (!keys) {
    keys = new Map();
    state.databases.redisKeys.set(name, keys);
  }
  return new RedisShellCommands(keys, server?.version ?? '');
}

/** Speaks the panel's terminal frames on one socket, with the demo line shell behind it. */
export function serveTerminal(path: string, { socket, query, state }: SocketContext): void {
  const log: TerminalSessionLog = {
    path,
    query: Object.fromEntries(query),
    frames: [],
    closed: false,
    flood: socketFlood(socket, (content) => outputFrame(Buffer.from(`${content}\r\n`, 'utf8'))),
  };
  state.terminals.push(log);
  const decoder = new TextDecoder('utf-8');
  const shell = new LineShell(
    {
      write: (text) => {
        for (const frame of outputFrames(text)) socket.send(frame);
      },
      exit: () => socket.close(1000, 'logout'),
    },
    identityFor(path, query),
    commandsFor(query, state),
  );
  readJsonFrames(socket, log, (frame) => {
    const { type, data: payload } = (frame ?? {}) as { type?: unknown; data?: unknown };
    if (type === 'cmd' && typeof payload === 'string') {
      shell.input(decoder.decode(Buffer.from(payload, 'base64'), { stream: true }));
    }
  });
  shell.start();
}
