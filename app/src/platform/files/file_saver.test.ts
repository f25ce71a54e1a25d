/*
 * Checks with tables of input and result how a name becomes one path segment and an alias a list
 * of folders.
 */
import { expect, it } from 'vitest';
import { downloadSubfolder, storableFileName } from './file_saver';

it.each([
  ['report.pdf', 'report.pdf'],
  ['../../etc/passwd', '.._.._etc_passwd'],
  ['a\\b:c*d?e"f<g>h|i', 'a_b_c_d_e_f_g_h_i'],
  ['tab\there\u0000', 'tab_here_'],
  ['..', '__'],
  ['.', '_'],
  ['', '_'],
  ['  name  ', 'name'],
  ['.env', '.env'],
])('stores %j as the one segment %j', (name, stored) => expect(storableFileName(name)).toBe(stored));

// A blank alias gives no folder at all, though `storableFileName` alone would answer `_`.
it.each([
  ['prod', ['prod']],
  ['a/b', ['a_b']],
  ['..', ['__']],
  ['', []],
  ['   ', []],
])('puts downloads of the alias %j below the folders %j', (alias, folders) =>
  expect(downloadSubfolder(alias)).toEqual(folders),
);
