/*
 * Drives `TerminalOutput` with hand-made sinks, most of which hold each `done` callback until the
 * test calls it, so a test decides what is still waiting when the next write is taken. What the
 * sink received is then compared as text, batch by batch. Small batch and backlog limits passed to
 * the constructor bring splitting and skipping within reach of a few letters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import en from '@assets/translations/en.json';
import { i18next } from '@/utils/i18n';
import { TerminalOutput, type TerminalData } from './terminal_output';

const bytes = (text: string) => new TextEncoder().encode(text);
const shown = (data: TerminalData) => (typeof data === 'string' ? data : new TextDecoder().decode(data));

/** An emulator that parses each write only when told to, noting what it was given. */
function slowScreen() {
  const writes: string[] = [];
  const pending: (() => void)[] = [];
  return {
    writes,
    sink: (data: TerminalData, done: () => void) => {
      // Decoded on arrival, because joined runs share one reused buffer and a kept view would
      // later show newer bytes.
      writes.push(shown(data));
      pending.push(done);
    },
    // Calling `done` makes the queue hand over its next batch before this returns; with nothing
    // pending it does nothing, so spare calls are harmless.
    parseNext: () => pending.shift()?.(),
  };
}

describe('TerminalOutput', () => {
  // The skip notice gets its wording through `t`, so the English texts must be loaded before it is
  // compared.
  beforeAll(() => i18next.init({ lng: 'en', resources: { en: { translation: en } } }));

  it('writes at once when idle, then joins what arrives meanwhile into the next write', () => {
    const screen = slowScreen();
    const output = new TerminalOutput(screen.sink);
    output.write(bytes('a'));
    output.write(bytes('b'));
    output.write(bytes('c'));
    expect(screen.writes).toEqual(['a']);
    screen.parseNext();
    expect(screen.writes).toEqual(['a', 'bc']);
    screen.parseNext();
    output.write(bytes('d'));
    expect(screen.writes).toEqual(['a', 'bc', 'd']);
  });

  it('keeps texts apart from bytes and in their place', () => {
    const screen = slowScreen();
    const output = new TerminalOutput(screen.sink);
    output.write(bytes('x'));
    output.write(bytes('1'));
    output.writeLine('notice');
    output.write(bytes('2'));
    output.write(bytes('3'));
    // The text ends the run '1' and starts a new one after it, and since '1' stopped inside a
    // line, `writeLine` puts a line break first.
    for (let i = 0; i < 4; i++) screen.parseNext();
    expect(screen.writes).toEqual(['x', '1', '\r\nnotice', '23']);
  });

  it('splits a run longer than the batch size, losing nothing', () => {
    const screen = slowScreen();
    const output = new TerminalOutput(screen.sink, 4);
    output.write(bytes('go'));
    // With 'go' outstanding, six bytes meet a batch of four: 'abcd' goes out, 'ef' stays at the
    // head of the queue and is joined with 'gh'.
    output.write(bytes('abcdef'));
    output.write(bytes('gh'));
    for (let i = 0; i < 4; i++) screen.parseNext();
    expect(screen.writes).toEqual(['go', 'abcd', 'efgh']);
  });

  it('leaves the bytes of a write alone until the screen has parsed them', () => {
    // A screen that reads its bytes only when it parses them, as an emulator does.
    const parsed: string[] = [];
    const pending: { data: TerminalData; done: () => void }[] = [];
    const output = new TerminalOutput((data, done) => pending.push({ data, done }), 4);
    const parseNext = () => {
      const write = pending.shift()!;
      parsed.push(shown(write.data));
      write.done();
    };
    for (const part of ['a', 'b', 'c', 'de', 'f', 'gh', 'ij']) output.write(bytes(part));
    parseNext();
    // Arrives while 'bcde' is outstanding in the shared buffer; joining it in now would spoil that
    // write. It waits behind the 'j' left over from 'ij'.
    output.write(bytes('k'));
    while (pending.length > 0) parseNext();
    expect(parsed).toEqual(['a', 'bcde', 'fghi', 'jk']);
  });

  it('skips the oldest output past its backlog, saying how much, and keeps texts and the newest', () => {
    const screen = slowScreen();
    const output = new TerminalOutput(screen.sink, 4, 8);
    output.write(bytes('run'));
    // 'cccc' raises the backlog to 12, past the limit of 8, so the oldest chunks go until 4 bytes,
    // half the limit, are left.
    for (const part of ['aaaa', 'bbbb', 'cccc']) output.write(bytes(part));
    output.writeLine('notice\n');
    for (const part of ['dddd', 'eeee']) output.write(bytes(part));
    for (let i = 0; i < 3; i++) screen.parseNext();
    const skipped = (size: string) =>
      `\x1b[m\r\n\x1b[33m${size} of output came faster than it could be shown and was skipped.\x1b[m\r\n`;
    // 'aaaa' and 'bbbb' went at the third chunk, 'cccc' and 'dddd' at the fifth: one notice for both.
    expect(screen.writes).toEqual(['run', skipped('16 B'), '\r\nnotice\n', 'eeee']);
  });

  it('is idle once everything written has been parsed, also with a screen that parses at once', async () => {
    const screen = slowScreen();
    const output = new TerminalOutput(screen.sink);
    await output.whenIdle();
    output.write(bytes('a'));
    output.write(bytes('b'));
    let idle = false;
    const waiting = output.whenIdle().then(() => (idle = true));
    screen.parseNext();
    // Gives the `then` above its turn: had the first parse wrongly resolved the wait, `idle` would
    // be true by now, although 'b' is still being parsed.
    await Promise.resolve();
    expect(idle).toBe(false);
    screen.parseNext();
    await waiting;

    // Thousands of texts to a screen that is done before its write returns: no deep recursion.
    const written: string[] = [];
    const eager = new TerminalOutput((data, done) => {
      written.push(shown(data));
      done();
    });
    for (let i = 0; i < 20_000; i++) eager.writeLine('x\n');
    await eager.whenIdle();
    expect(written).toHaveLength(20_000);
  });
});
