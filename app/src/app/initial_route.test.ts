import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { determineInitialRoute } from './initial_route';
import { matchLanguage } from '@/utils/languages';

describe('first route', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it.each([
    [{}, '/welcome'],
    [{ current_server_url: 'https://a' }, '/welcome'],
    [{ servers: '', current_server_url: 'https://a' }, '/welcome'],
    [{ servers: '[]', current_server_url: 'https://a' }, '/welcome'],
    [{ servers: '[ ]' }, '/servers'],
    [{ servers: '[{"url":"https://a"}]' }, '/servers'],
    [{ servers: 'not json at all', current_server_url: 'x' }, '/'],
    [{ servers: '[{"url":"https://a"}]', current_server_url: '' }, '/'],
  ])('%j gives %s', async (stored, route) => {
    for (const [k, v] of Object.entries(stored)) fake.secureStore.values.set(k, v);
    expect(await determineInitialRoute()).toBe(route);
  });

  it('passes an unreadable store to the caller', async () => {
    fake.secureStore.failing = new Error('keystore locked');
    await expect(determineInitialRoute()).rejects.toThrow('keystore locked');
  });
});

describe('start language', () => {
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
