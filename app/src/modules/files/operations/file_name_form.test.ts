/*
 * Pins the create and rename form: its starting value, the message for each kind of name, and the
 * full paths in its requests. Errors are compared as whole objects, so an accepted name must give
 * an empty one, which is what lets the dialog close.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import {
  type FileNameErrors,
  toCreateRequest,
  toRenameRequest,
  toViewModel,
  validate,
} from './file_name_form';

// "cimode" answers each translation key itself, so the tests see which message was chosen.
beforeAll(() => i18next.init({ lng: 'cimode' }));

describe('file name form', () => {
  it('starts empty for a new entry and with the current name for a rename', () => {
    expect([toViewModel(), toViewModel('notes.txt')]).toEqual([{ name: '' }, { name: 'notes.txt' }]);
  });

  // Encoded slashes are refused in either letter case, as are NUL and line breaks, while a leading
  // dot or a space inside a name passes.
  it.each<[string, FileNameErrors]>([
    ['', { name: 'form_rules.requiredInput' }],
    ['a/b', { name: 'form_rules.linuxName' }],
    ['what?', { name: 'form_rules.linuxName' }],
    ['x'.repeat(129), { name: 'form_rules.linuxName' }],
    ...['.', '..', '%2F', 'a%2fb', 'nul\0', 'two\nlines', 'cr\r'].map((name): [string, FileNameErrors] => [
      name,
      { name: 'form_rules.linuxName' },
    ]),
    ['.env', {}],
    ['report 2026.txt', {}],
    ['x'.repeat(128), {}],
  ])('judges the name %j as %o', (name, errors) => {
    expect(validate({ name })).toEqual(errors);
  });

  it('creates in the folder and renames within it, both as full paths', () => {
    expect(toCreateRequest({ name: 'logs' }, '/opt/korvan', true)).toEqual({
      isDir: true,
      path: '/opt/korvan/logs',
    });
    // The old name comes from the third argument, since the view model holds only the newly typed
    // one.
    expect(toRenameRequest({ name: 'b.txt' }, '/srv', 'a.txt')).toEqual({
      newName: '/srv/b.txt',
      oldName: '/srv/a.txt',
      path: '/srv',
    });
  });
});
