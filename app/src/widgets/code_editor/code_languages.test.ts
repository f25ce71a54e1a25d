// @vitest-environment jsdom
import { HighlightStyle, StringStream, syntaxHighlighting } from '@codemirror/language';
import { EditorView } from '@codemirror/view';
import { tags } from '@lezer/highlight';
import { describe, expect, it } from 'vitest';
import { accessLogHighlighting, accessLogParser } from './access_log_language';
import type { CodeLanguage } from './code_controller';
import { loadLanguage } from './code_languages';

/**
 * Kept in step with `CodeLanguage` by hand: the type rejects an unknown name here but does not
 * report a missing one.
 */
const languages: CodeLanguage[] = [
  'accesslog',
  'css',
  'go',
  'ini',
  'java',
  'javascript',
  'json',
  'lua',
  'markdown',
  'nginx',
  'php',
  'properties',
  'python',
  'ruby',
  'shell',
  'sql',
  'typescript',
  'xml',
  'yaml',
];

describe('loadLanguage', () => {
  it.each(languages)('loads the %s grammar', async (language) => {
    const extension = await loadLanguage(language);
    expect(extension).toBeTruthy();
    // An empty array is what `loadLanguage` gives for plain text, so it would mean that no grammar
    // was loaded.
    expect(extension).not.toEqual([]);
  });

  it('gives plain text without a grammar', async () => {
    expect(await loadLanguage(undefined)).toEqual([]);
  });
});

describe('accessLogLanguage', () => {
  it('marks addresses, times, requests and numbers', () => {
    const line = '10.0.0.1 - - [05/Jan/2024:13:04:05 +0000] "GET /index.html HTTP/1.1" 200 512 "-"';
    const state = accessLogParser.startState!(2);
    const stream = new StringStream(line, 4, 2);
    const tokens: [string, string | null][] = [];
    // The parser only moves `stream.pos`. The loop has to move `start` up to it after each token,
    // or `current()` would return the line from its beginning each time.
    while (!stream.eol()) {
      const style = accessLogParser.token(stream, state);
      const text = stream.current();
      // Runs of spaces come back as tokens without a style and are left out of the comparison.
      if (text.trim()) tokens.push([text, style]);
      stream.start = stream.pos;
    }
    // An opening quote is a token of its own, so that the method can be matched right after it.
    // The rest up to and including the closing quote is one string, which is why "-" in quotes
    // splits into `"` and `-"`.
    expect(tokens).toEqual([
      ['10.0.0.1', 'number'],
      ['-', null],
      ['-', null],
      ['[05/Jan/2024:13:04:05 +0000]', 'string'],
      ['"', 'string'],
      ['GET', 'keyword'],
      [' /index.html HTTP/1.1"', 'string'],
      ['200', 'number'],
      ['512', 'number'],
      ['"', 'string'],
      ['-"', 'string'],
    ]);
  });
});

describe('accessLogHighlighting', () => {
  it("marks each line's tokens with the theme's classes, an unclosed quote ending with its line", () => {
    const style = HighlightStyle.define([
      { tag: tags.number, class: 'n' },
      { tag: tags.string, class: 's' },
      { tag: tags.keyword, class: 'k' },
    ]);
    // The quote on the first line never closes. Marking starts each line with a fresh state, so
    // 200 on the second line is still a number and not part of a string.
    const view = new EditorView({
      doc: '10.0.0.1 "GET /a\n200 [t]',
      extensions: [syntaxHighlighting(style), accessLogHighlighting],
      parent: document.body,
    });
    const marked = [...view.contentDOM.querySelectorAll('span')].map((span) => [span.className, span.textContent]);
    expect(marked).toEqual([
      ['n', '10.0.0.1'],
      ['s', '"'],
      ['k', 'GET'],
      ['s', ' /a'],
      ['n', '200'],
      ['s', '[t]'],
    ]);
    view.destroy();
  });
});
