/*
 * Checks which route the app starts on for different stored values, and which language a device
 * locale leads to. The route tests fill a fake secure store, installed anew before each test, and
 * then let the route be determined from it. Unreadable data must reject rather than lead to a
 * route.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { determineInitialRoute } from './initial_route';
import { matchLanguage } from '@/utils/languages';

describe('first route', () => {
  let fake: FakePlatform;
  // In `cimode` i18next returns keys instead of texts, so the error below can be matched by its
  // key.
  beforeAll(() => i18next.init({ lng: 'cimode' }));
  beforeEach(() => {
    fake = installFakePlatform();
  });

  // Only a missing list, an empty text and exactly `[]` mean no servers. `[ ]` is decoded as a
  // list and goes on to "/servers", and an empty current address still counts as set, giving "/".
  it.each([
    [{}, '/welcome'],
    [{ current_server_url: 'https://a' }, '/welcome'],
    [{ servers: '', current_server_url: 'https://a' }, '/welcome'],
    [{ servers: '[]', current_server_url: 'https://a' }, '/welcome'],
    [{ servers: '[ ]' }, '/servers'],
    [{ servers: '[{"url":"https://a"}]' }, '/servers'],
    [{ servers: '[{"url":"https://a"}]', current_server_url: '' }, '/'],
  ])('%j gives %s', async (stored, route) => {
    for (const [k, v] of Object.entries(stored)) fake.secureStore.values.set(k, v);
    expect((await determineInitialRoute()).route).toBe(route);
  });

  it.each([
    ['text that is not JSON', 'not json at all'],
    ['JSON that is not a list', '{"url":"https://a"}'],
    ['a list of other things', '["https://a"]'],
  ])('keeps a stored list of %s aside and fails the start, saying so', async (_case, stored) => {
    fake.secureStore.values.set('servers', stored);
    fake.secureStore.values.set('current_server_url', 'https://a');
    await expect(determineInitialRoute()).rejects.toThrow(
      expect.objectContaining({ name: 'Exception', message: 'startup.servers_unreadable' }),
    );
    // The list is copied under its own key and the original stays in place.
    expect(fake.secureStore.values.get('servers_unreadable')).toBe(stored);
    expect(fake.secureStore.values.get('servers')).toBe(stored);
  });

  it('passes an unreadable store to the caller', async () => {
    fake.secureStore.failing = new Error('keystore locked');
    await expect(determineInitialRoute()).rejects.toThrow('keystore locked');
  });
});

describe('start language', () => {
  // An underscore works like a hyphen, an unexpected region such as BR still gives "ja", and an
  // unsupported or missing locale falls back to "en".
  it.each([
    ['zh-SG', 'zh-CN'],
    ['zh-TW', 'zh-TW'],
    ['zh_HK', 'zh-HK'],
    ['ja-BR', 'ja'],
    ['ko-KR', 'ko'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    [undefined, 'en'],
  ])('%s starts in %s', (device, expected) => {
    expect(matchLanguage(device)).toBe(expected);
  });
});
