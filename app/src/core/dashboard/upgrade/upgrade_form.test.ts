/*
 * Checks how the panel's raw upgrade information becomes a choice of versions, and how the chosen
 * version is validated and put into a request. The table covers missing, null, empty and numeric
 * fields.
 */
import { beforeAll, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { toViewModel, toRequest, validate, versionChoices } from './upgrade_form';

// In cimode i18next returns the key itself, so the expected message below is a key, not translated
// text.
beforeAll(() => i18next.init({ lng: 'cimode' }));

it.each([
  [{ latestVersion: 'v2', testVersion: 'v3-beta', releaseNote: '# v2' }, ['v2', 'v3-beta'], 'v2', '# v2'],
  [{ testVersion: 'v3-beta', releaseNote: '# v3' }, ['v3-beta'], 'v3-beta', '# v3'],
  [{ latestVersion: '', testVersion: null }, [], '', ''],
  [{}, [], '', ''],
  [{ latestVersion: 2, releaseNote: 7 }, ['2'], '2', '7'],
])('upgrade information %o offers %o, chooses "%s" and notes "%s"', (info, choices, selected, note) => {
  const model = toViewModel(info);
  expect(versionChoices(model)).toEqual(choices);
  expect(model.selectedVersion).toBe(selected);
  expect(model.releaseNote).toBe(note);
});

it('requires a version and sends it as given', () => {
  expect(validate('')).toBe('form_rules.requiredInput');
  expect(validate('v2')).toBeUndefined();
  expect(toRequest('v2')).toEqual({ version: 'v2' });
});
