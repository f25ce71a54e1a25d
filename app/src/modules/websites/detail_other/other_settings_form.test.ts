/*
 * Checks the other-settings form in both directions, from a decoded website to the form's values
 * and from the form to the JSON sent, with validation in between.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decode, ResponseWebsiteDTO, typeOf } from 'korvan_client';
import { i18next } from '@/utils/i18n';
import { toRequest, toViewModel, validate, type OtherSettingsViewModel } from './other_settings_form';

// In `cimode` i18next returns keys instead of texts, so the expected errors do not depend on
// wording.
beforeAll(() => i18next.init({ lng: 'cimode' }));

/**
 * Decoding real JSON covers the key names too: `IPV6` has to arrive in the `iPV6` property that
 * `toViewModel` reads.
 */
const read = (json: object) => ({
  website: decode(typeOf(ResponseWebsiteDTO), { id: 5, ...json })!,
  groups: [],
});
const form: OtherSettingsViewModel = {
  primaryDomain: 'api.example.com',
  alias: 'api',
  remark: '',
  groupId: '3',
  ipv6: false,
};

describe('other settings form', () => {
  it.each([
    [
      'the website as read',
      { primaryDomain: 'a.com', alias: 'a', remark: 'r', webSiteGroupId: 3, IPV6: true },
      { primaryDomain: 'a.com', alias: 'a', remark: 'r', groupId: '3', ipv6: true },
    ],
    [
      'empty texts, no group and IPv6 off for what is absent',
      {},
      { primaryDomain: '', alias: '', remark: '', groupId: '', ipv6: false },
    ],
  ])('shows %s', (_, json, expected) => {
    expect(toViewModel(read(json))).toEqual(expected);
  });

  it.each<[string, Partial<OtherSettingsViewModel>, object]>([
    ['a complete form', {}, {}],
    ['an empty primary domain', { primaryDomain: '' }, { primaryDomain: 'form_rules.requiredInput' }],
    ['a website without a group', { groupId: '' }, { groupId: 'form_rules.requiredInput' }],
  ])('checks %s', (_, change, expected) => {
    expect(validate({ ...form, ...change })).toEqual(expected);
  });

  it('sends the chosen group as a number and the alias as it was read', () => {
    const model = toViewModel(read({ primaryDomain: 'a.com', alias: 'site-a', webSiteGroupId: 3 }));
    // Comparing text pins the key order as well as the values: group '2' goes out as the number 2,
    // and the remark keeps its outer spaces.
    expect(JSON.stringify(toRequest(5, { ...model, groupId: '2', remark: ' note ', ipv6: true }))).toBe(
      '{"id":5,"primaryDomain":"a.com","remark":" note ","webSiteGroupId":2,"IPV6":true,"alias":"site-a"}',
    );
  });
});
