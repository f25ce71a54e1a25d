/*
 * Covers the uninstall dialog's form functions: the check of the typed name, and the mapping from
 * the dialog's values to the request options.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { toRequest, toViewModel, validate } from './uninstall_app_form';

// Messages come back as their keys in this mode.
beforeAll(() => i18next.init({ lng: 'cimode' }));

describe('the uninstall dialog', () => {
  // The comparison is exact: another case or a trailing space is refused, and empty text gets the
  // required message instead.
  it.each([
    ['', 'form_rules.requiredInput'],
    ['MySQL', 'uninstall_app.field_name_validation_invalid'],
    ['mysql ', 'uninstall_app.field_name_validation_invalid'],
    ['mysql', undefined],
  ])('the typed text %j gives %s', (confirmation, message) => {
    expect(validate({ ...toViewModel(), confirmation }, 'mysql')).toBe(message);
  });

  it('starts with every option off and hands each one over', () => {
    expect(toRequest(toViewModel())).toEqual({ deleteBackup: false, deleteDatabase: false, force: false });
    // The names differ on the two sides: `deleteDB` becomes `deleteDatabase` and `forceDelete`
    // becomes `force`.
    expect(toRequest({ ...toViewModel(), deleteDB: true, forceDelete: true })).toEqual({
      deleteBackup: false,
      deleteDatabase: true,
      force: true,
    });
  });
});
