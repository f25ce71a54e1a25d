/*
 * Checks which scanned texts count as a pairing code: a token, one bar and an http or https
 * address. The token may be empty, and the address comes back exactly as written, with its
 * capitals and trailing slash.
 */
import { describe, expect, it } from 'vitest';
import { parseQrText } from './qr_text';

describe('the pairing code text', () => {
  it.each([
    ['abc|https://panel.example.com:8443', { token: 'abc', panelUrl: 'https://panel.example.com:8443' }],
    ['|http://10.0.0.5:9999/', { token: '', panelUrl: 'http://10.0.0.5:9999/' }],
    ['t|HTTPS://Panel.Example.com/base', { token: 't', panelUrl: 'HTTPS://Panel.Example.com/base' }],
    ['t k|http://[::1]:8080', { token: 't k', panelUrl: 'http://[::1]:8080' }],
  ])('%s is a pairing code', (text, parsed) => {
    expect(parseQrText(text)).toEqual(parsed);
  });

  // Some of these would pass a plain URL parse: it trims outer blanks, reads
  // "http:panel.example.com" as having a host, and reports an empty fragment like none.
  it.each([
    ['no separator', 'https://panel.example.com'],
    ['two separators', 'a|b|https://panel.example.com'],
    ['host and port without scheme', 'tok|10.0.0.5:8080'],
    ['a name and port, read as a scheme', 'tok|localhost:8080'],
    ['a bare path', 'tok|/api/v1'],
    ['another scheme', 'tok|ftp://panel.example.com'],
    ['a fragment', 'tok|https://panel.example.com/#x'],
    ['an empty fragment', 'tok|https://panel.example.com#'],
    ['a scheme without host', 'tok|http:panel.example.com'],
    ['blanks a browser would trim', 'tok| https://panel.example.com'],
    ['a blank inside', 'tok|https://panel example.com'],
    ['an empty URL', 'tok|'],
  ])('%s is refused', (_case, text) => {
    expect(parseQrText(text)).toBeUndefined();
  });
});
