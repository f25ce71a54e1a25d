/*
 * Checks the two rules behind the confirmation dialogs, which accept only an exact match, with
 * case and outer spaces counting.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { databaseNameError, phraseError } from './database_dialog_rules';

// "cimode" answers each key itself, so the cases see which message a rule chose.
beforeAll(() => i18next.init({ lng: 'cimode' }));

// An empty string is still a refusal; only undefined means accepted. Testing the result for
// truthiness would let `Change password` through.
describe('the typed-phrase rule', () => {
  it.each([
    ['', 'form_rules.requiredInput'],
    ['change password', undefined],
    ['Change password', ''],
    ['change password ', ''],
    [' change password', ''],
    ['change', ''],
  ])('takes %j as %j', (typed, error) => {
    expect(phraseError(typed, 'change password')).toBe(error);
  });
});

// Here a wrong name gets a message of its own, not the silent empty one of the phrase rule.
describe('the delete rule', () => {
  it.each([
    ['', 'form_rules.requiredInput'],
    ['shop_01', undefined],
    ['SHOP_01', 'delete_database_confirm_dialog.field_name_validation_invalid'],
    ['shop_01 ', 'delete_database_confirm_dialog.field_name_validation_invalid'],
  ])('takes %j as %j', (typed, error) => {
    expect(databaseNameError(typed, 'shop_01')).toBe(error);
  });
});
