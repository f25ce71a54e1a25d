/*
 * Checks both directions between a typed command line and its argument list: splitting, then
 * writing with a second split to prove that nothing was lost. Backslashes are doubled once more in
 * these literals than in the text under test.
 */
import { describe, expect, it } from 'vitest';
import { CommandText } from './command_text';

describe('a command line', () => {
  // A pair of quotes with nothing inside still starts an argument, so `""` gives one empty
  // argument where blanks alone give none.
  it.each<[string, string[]]>([
    ['', []],
    ['   ', []],
    ['nginx -g "daemon off;"', ['nginx', '-g', 'daemon off;']],
    ['sh -c "echo \\"hi there\\""', ['sh', '-c', 'echo "hi there"']],
    ['""', ['']],
    ['a "" b', ['a', '', 'b']],
    ['say <quota>', ['say', '<quota>']],
    ['a"b c"d', ['ab cd']],
    ['C:\\dir\\file', ['C:\\dir\\file']],
    ['two\\\\slashes', ['two\\slashes']],
    ['tab\tand\nline', ['tab', 'and', 'line']],
    ['"unclosed run', ['unclosed run']],
  ])('%j reads as %j', (text, args) => {
    expect(CommandText.toArguments(text)).toEqual(args);
  });
});

describe('arguments written as a command line and read back', () => {
  // Inside quotes a final backslash is doubled, or it would escape the closing quote; `C:\dir`
  // needs no quotes and stays as it is.
  it.each<[string[], string]>([
    [[], ''],
    [['nginx', '-g', 'daemon off;'], 'nginx -g "daemon off;"'],
    [['sh', '-c', 'echo "hi there"'], 'sh -c "echo \\"hi there\\""'],
    [['', 'x'], '"" x'],
    [['say"hi'], '"say\\"hi"'],
    [['tab\there'], '"tab\there"'],
    [['ends with \\'], '"ends with \\\\"'],
    [['a\\"b'], '"a\\\\\\"b"'],
    [['C:\\dir'], 'C:\\dir'],
    [['<quota>'], '<quota>'],
  ])('%j is written %j and reads back unchanged', (args, text) => {
    expect(CommandText.fromArguments(args)).toBe(text);
    expect(CommandText.toArguments(text)).toEqual(args);
  });

  it('gives an unchanged command line back unchanged', () => {
    const typed = 'sh -c "echo \\"hi there\\"" "" last';
    expect(CommandText.fromArguments(CommandText.toArguments(typed))).toBe(typed);
  });
});
