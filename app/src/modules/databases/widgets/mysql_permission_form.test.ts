/*
 * Checks the MySQL permission helpers: which choices are offered, how a stored permission splits
 * into choice and host list and joins again, and which message a host list gets. Messages are
 * compared by translation key, so no wording is fixed here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import {
  ipListError,
  type PermissionChoice,
  permissionChoices,
  permissionValue,
  readPermission,
} from './mysql_permission_form';

// "cimode" answers each translation key itself, so the tests see which message was chosen.
beforeAll(() => i18next.init({ lng: 'cimode' }));

describe('MySQL permission form', () => {
  // The second row differs from the first by its current choice alone: "localhost" returns to the
  // list so that it can be shown as selected. The order of the values counts too.
  it.each<[string, string, PermissionChoice | undefined, PermissionChoice[]]>([
    ['a local instance', 'local', undefined, ['%', 'ip']],
    ['a local instance already limited to localhost', 'local', 'localhost', ['%', 'localhost', 'ip']],
    ['a remote instance', 'remote', undefined, ['%', 'localhost', 'ip']],
  ])('offers %s its choices', (_case, from, current, values) => {
    const choices = permissionChoices(from, current);
    expect(choices.map((choice) => choice.value)).toEqual(values);
    expect(choices[0]?.label).toBe('create_database_mysql.field_permissions_option_all');
  });

  // An empty permission is neither "%" nor "localhost", so it opens as "ip" with an empty list,
  // and still joins back to the empty text.
  it.each([
    ['%', '%', ''],
    ['localhost', 'localhost', ''],
    ['10.0.0.1,10.0.0.2', 'ip', '10.0.0.1,10.0.0.2'],
    ['', 'ip', ''],
  ])('opens the permission "%s" as the choice %s', (permission, choice, ipList) => {
    const read = readPermission(permission);
    expect(read).toEqual({ choice, ipList });
    expect(permissionValue(read.choice, read.ipList)).toBe(permission);
  });

  it('sends the choice itself for any host or localhost, whatever the list holds', () => {
    expect([permissionValue('%', '10.0.0.1'), permissionValue('localhost', '10.0.0.1')]).toEqual([
      '%',
      'localhost',
    ]);
  });

  it.each<[PermissionChoice, string, string | undefined]>([
    ['%', '', undefined],
    ['localhost', 'not an address', undefined],
    ['ip', '', 'form_rules.requiredInput'],
    ['ip', '10.0.0.1', undefined],
    ['ip', '10.0.0.1,192.168.1.20', undefined],
    ['ip', '10.0.0.1, 192.168.1.20', 'form_rules.ip'],
    ['ip', '10.0.0.1,', 'form_rules.requiredInput'],
    ['ip', '10.0.0.256', 'form_rules.ip'],
    ['ip', '10.0.0.%', 'form_rules.ip'],
  ])('checks the host list of %s "%s"', (choice, ipList, error) => {
    expect(ipListError(choice, ipList)).toBe(error);
  });
});
