/*
 * Checks the delete dialog's form functions without drawing the dialog. The typed confirmation has
 * to match the primary domain character for character, so a shorter name, other letter case or a
 * trailing space is refused.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { toRequest, toViewModel, validate } from './delete_website_form';

// In the cimode language i18next answers with the key itself, so the table can compare keys
// instead of translated texts.
beforeAll(() => i18next.init({ lng: 'cimode' }));

describe('the delete dialog', () => {
  it.each([
    ['', 'form_rules.requiredInput'],
    ['shop.example', 'delete_website.field_name_validation_invalid'],
    ['SHOP.example.com', 'delete_website.field_name_validation_invalid'],
    ['shop.example.com ', 'delete_website.field_name_validation_invalid'],
    ['shop.example.com', undefined],
  ])('the typed text %j gives %s', (confirmation, message) => {
    expect(validate({ ...toViewModel(), confirmation }, 'shop.example.com')).toBe(message);
  });

  it('starts with every option off and sends the ticked ones, false for the rest', () => {
    expect(toViewModel()).toEqual({
      forceDelete: false,
      deleteApp: false,
      deleteBackup: false,
      confirmation: '',
    });
    // The confirmation is filled in to show that it stays out of the request.
    const values = { ...toViewModel(), deleteBackup: true, confirmation: 'x' };
    expect(JSON.stringify(toRequest(values, 7))).toBe(
      '{"id":7,"deleteApp":false,"deleteBackup":true,"forceDelete":false}',
    );
  });
});
