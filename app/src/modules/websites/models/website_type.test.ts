/*
 * Checks how the panel's type text becomes one of the fixed WebsiteType instances, and which
 * translation each kind is shown with. The expected texts are translation keys, so the tests do
 * not depend on the wording of any language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { WebsiteType, websiteTypeText } from './website_type';

// In i18next's cimode language a lookup returns the key itself, which the expected values below
// rely on.
beforeAll(() => i18next.init({ lng: 'cimode' }));

describe('WebsiteType', () => {
  it('lists the kinds in the order deployment, proxy, unknown, static, with their display names', () => {
    expect(WebsiteType.values.map((type) => [String(type), type.displayName])).toEqual([
      ['WebsiteType.deployment', 'create_website.title_deployment'],
      ['WebsiteType.proxy', 'create_website.title_proxy'],
      ['WebsiteType.unknown', 'common.unknown'],
      ['WebsiteType.static', 'create_website.title_static'],
    ]);
  });

  it.each([
    ['deployment', WebsiteType.deployment],
    ['proxy', WebsiteType.proxy],
    ['static', WebsiteType.static],
    ['STATIC', WebsiteType.static],
    ['Proxy', WebsiteType.proxy],
    ['unknown', WebsiteType.unknown],
    ['', WebsiteType.unknown],
    [' static', WebsiteType.unknown],
    ['runtime', WebsiteType.unknown],
    [undefined, WebsiteType.unknown],
  ])('fromString(%j) is %s', (text, type) => {
    // toBe compares by identity: the lookup must return the shared instance, because
    // websiteTypeText switches on those instances. Case is folded but blanks are not trimmed, so
    // 'STATIC' matches while ' static' falls back to unknown.
    expect(WebsiteType.fromString(text)).toBe(type);
  });
});

describe('websiteTypeText', () => {
  it.each([
    ['deployment', 'wordpress', 'websites.type_deployment'],
    ['deployment', undefined, 'websites.type_deployment_without_app'],
    ['deployment', '', 'websites.type_deployment_without_app'],
    ['proxy', 'wordpress', 'websites.type_proxy'],
    ['static', undefined, 'websites.type_static'],
    ['runtime', undefined, 'common.unknown'],
    [undefined, undefined, 'common.unknown'],
  ])('a %s website with app %j reads %s', (type, appName, key) => {
    expect(websiteTypeText(type, appName)).toBe(key);
  });
});
