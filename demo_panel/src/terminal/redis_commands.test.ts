/*
 * Checks what RedisShellCommands answers by calling it directly, with no LineShell or socket
 * between. Each shell gets its own Map, so no keys pass from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { RedisShellCommands } from './redis_commands';

describe('the demo Redis command line', () => {
  it('keeps keys between commands and answers as the Redis client prints', () => {
    const shell = new RedisShellCommands(new Map(), '7.4.0');
    const run = (line: string) => {
      const [command = '', ...args] = line.split(' ');
      return shell.answer(command, args);
    };
    // The commands run in order on one shell: the first GET finds nothing, the later one sees the
    // SET, and `KEYS g*` must leave out a key that exists by then.
    expect(
      [
        'PING',
        'ping hi',
        'GET greeting',
        'SET greeting hello there',
        'get greeting',
        'SET other 1',
        'KEYS g*',
        'KEYS *',
        'KEYS x?',
      ].map(run),
    ).toEqual([
      ['PONG'],
      ['"hi"'],
      ['(nil)'],
      ['OK'],
      ['"hello there"'],
      ['OK'],
      ['1) "greeting"'],
      ['1) "greeting"', '2) "other"'],
      ['(empty array)'],
    ]);
  });

  it.each([
    ['SET', ['only'], "(error) ERR wrong number of arguments for 'set' command"],
    ['GET', [], "(error) ERR wrong number of arguments for 'get' command"],
    ['FLUSHALL', [], "(error) ERR unknown command 'FLUSHALL'"],
  ])('refuses %s %j', (command, args, answer) => {
    // Wrong-argument errors name the command in lower case, unknown ones as typed.
    expect(new RedisShellCommands(new Map(), '').answer(command, args)).toEqual([answer]);
  });

  it('ends the session on QUIT', () => {
    expect(new RedisShellCommands(new Map(), '').answer('quit', [])).toBeUndefined();
  });
});
