/*
 * Pins the exact storage key derived from a server URL, since a changed key would no longer find
 * the choices already saved under the old one.
 */
import { expect, it } from 'vitest';
import { getHiddenItemsKey } from './hidden_items_key';

it.each([
  ['https://panel.example.com:8888', '9eaaedffd4f8cdc5e85af330537cc524_hidden_menu_items'],
  // Hashed as UTF-8 bytes.
  ['https://面板.example:8888', '16e179ee42112576f6904c2fc5608e5f_hidden_menu_items'],
])('the key of %s is the MD5 of its exact text', (url, key) => {
  expect(getHiddenItemsKey(url)).toBe(key);
});

it('URLs that differ only by a trailing "/", letter case or spaces keep apart', () => {
  const variants = [
    'https://panel.example.com:8888',
    'https://panel.example.com:8888/',
    'https://PANEL.example.com:8888',
    ' https://panel.example.com:8888',
  ];
  // The set has as many members as the list only if no two keys coincide.
  expect(new Set(variants.map(getHiddenItemsKey)).size).toBe(variants.length);
});
