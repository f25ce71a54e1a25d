/*
 * Answers a handful of Redis commands from a Map of strings, returning the printed lines for
 * LineShell to write. The Map belongs to the caller, so shells given the same one see each other's
 * keys, and the keys outlast a session.
 */
import type { ShellCommands } from './line_shell';

/** "*" and "?" of a KEYS pattern; everything else is matched as written. */
function keyPattern(pattern: string): RegExp {
  // Translates one character at a time and escapes regex signs, so `a.b*` becomes `^a\.b.*$` and
  // its dot matches only a dot.
  const source = [...pattern]
    .map((char) => (char === '*' ? '.*' : char === '?' ? '.' : char.replace(/[.+^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${source}$`);
}

const quoted = (value: string) => JSON.stringify(value);

/**
 * A few Redis commands over an in-memory key store, answered as the Redis command line
 * prints them. Enough for the Redis terminal to be tried against the demo panel.
 */
export class RedisShellCommands implements ShellCommands {
  constructor(
    private readonly keys: Map<string, string>,
    private readonly version: string,
  ) {}

  greeting(identity: string): string {
    return `\x1b]0;${identity}\x07`;
  }

  prompt(): string {
    return '127.0.0.1:6379> ';
  }

  answer(command: string, args: string[]): string[] | undefined {
    switch (command.toUpperCase()) {
      case '':
        return [];
      case 'PING':
        return [args[0] === undefined ? 'PONG' : quoted(args[0])];
      case 'SET':
        if (args.length < 2) return [wrongArgs('set')];
        // The command line arrives split into words, so the value is put together again: `SET
        // greeting hello there` stores "hello there".
        this.keys.set(args[0]!, args.slice(1).join(' '));
        return ['OK'];
      case 'GET': {
        if (args.length !== 1) return [wrongArgs('get')];
        const value = this.keys.get(args[0]!);
        return [value === undefined ? '(nil)' : quoted(value)];
      }
      case 'KEYS': {
        if (args.length !== 1) return [wrongArgs('keys')];
        const pattern = keyPattern(args[0]!);
        // Sorted so the numbering does not depend on the order in which keys were set.
        const found = [...this.keys.keys()].filter((key) => pattern.test(key)).sort();
        return found.length === 0 ? ['(empty array)'] : found.map((key, i) => `${i + 1}) ${quoted(key)}`);
      }
      case 'INFO':
        return [
          '# Server',
          `redis_version:${this.version}`,
          'redis_mode:standalone',
          '# Keyspace',
          `db0:keys=${this.keys.size}`,
        ];
      case 'QUIT':
      case 'EXIT':
        // Undefined, unlike an empty array, tells LineShell to end the session.
        return undefined;
      default:
        return [`(error) ERR unknown command '${command}'`];
    }
  }
}

function wrongArgs(command: string): string {
  return `(error) ERR wrong number of arguments for '${command}' command`;
}
