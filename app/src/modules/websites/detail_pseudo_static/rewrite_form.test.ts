/*
 * Checks that rules read are paired with the name asked for and sent back under it.
 */
import { describe, expect, it } from 'vitest';
import { decode, ResponseNginxRewriteRes, typeOf } from 'korvan_client';
import { toRequest, toViewModel } from './rewrite_form';

const answer = (json: object) => decode(typeOf(ResponseNginxRewriteRes), json)!;

describe('rewrite rules form', () => {
  it.each([
    ['the rules of the name', { content: 'rewrite ^/a$ /b;' }, 'rewrite ^/a$ /b;'],
    ['an empty editor for an answer without content', {}, ''],
  ])('shows %s', (_, json, content) => {
    expect(toViewModel(answer(json), 'wordpress')).toEqual({ name: 'wordpress', content });
  });

  it.each([
    ['current', ''],
    ['EduSoho', 'location / {}\n'],
  ])('saves under %s, an empty text too', (name, content) => {
    // Compared as JSON text, since an undefined `content` would vanish there: the empty text has
    // to go out as a key of its own.
    expect(JSON.stringify(toRequest(2, { name, content }))).toBe(
      JSON.stringify({ websiteID: 2, name, content }),
    );
  });
});
