/*
 * Covers the rules for creating a MySQL database and for the host permission it grants. A valid
 * model from `filled` is varied a little in each case and then turned into a request body or
 * validated. The permission helpers are tested directly: the host list rule, the choices offered
 * and the reading of a stored permission. The last group concerns types, so its real check happens
 * when the tests are type-checked.
 */
import { beforeAll, describe, expect, expectTypeOf, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import type { CreateMySQLDatabaseRequest } from '@/modules/databases/mysql_database_repository';
import { withName } from '@/modules/databases/add_database/database_account_form';
import { toRequest, toViewModel, validate, type AddMySQLDatabaseViewModel } from './add_mysql_database_form';
import {
  ipListError,
  permissionChoices,
  readPermission,
} from '@/modules/databases/widgets/mysql_permission_form';

beforeAll(() => i18next.init({ lng: 'cimode' }));

/**
 * Both values must reach the body unchanged, as `type` and `database`.
 */
const instance = { type: 'mariadb', database: 'mariadb-remote' };
/**
 * Valid as it stands: `withName` also sets the user to 'shop'. The 'ä' takes two bytes in UTF-8,
 * so the 9 characters encode as 10 bytes and another encoding would give a different Base64 text.
 */
const filled = (values: Partial<AddMySQLDatabaseViewModel> = {}): AddMySQLDatabaseViewModel => ({
  ...withName(toViewModel(), 'shop'),
  password: 'Pässw0rd!',
  ...values,
});

describe('the MySQL creation body', () => {
  it('sends its keys in order, "from" local and the password as Base64 of its UTF-8 bytes', () => {
    const body = toRequest(filled({ description: 'orders' }), instance);
    // Compared as JSON text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        name: 'shop',
        from: 'local',
        type: 'mariadb',
        database: 'mariadb-remote',
        format: 'utf8mb4',
        username: 'shop',
        password: Buffer.from('Pässw0rd!', 'utf8').toString('base64'),
        permission: '%',
        permissionIPs: '',
        description: 'orders',
      }),
    );
  });

  // `ip` is only a choice in the form: the list itself is sent in its place. `permissionIPs`
  // carries the typed list in every row, even beside '%'.
  it.each([
    ['%', '10.0.0.1', '%'],
    ['localhost', '', 'localhost'],
    ['ip', '10.0.0.1,10.0.0.2', '10.0.0.1,10.0.0.2'],
  ] as const)('with the choice %s and the list %j sends the permission %j', (permission, ipList, sent) => {
    const body = toRequest(filled({ permission, ipList }), instance);
    expect([body.permission, body.permissionIPs]).toEqual([sent, ipList]);
  });

  it('copies each new name into the user, over an edited one', () => {
    const edited = { ...withName(toViewModel(), 'shop'), username: 'owner' };
    expect(withName(edited, 'shop2').username).toBe('shop2');
  });

  // Each row changes a valid model, so the errors listed are the complete result. The second row
  // overrides only the name, whose leading underscore is refused.
  it.each([
    [
      { name: '', username: '' },
      { name: 'form_rules.requiredInput', username: 'form_rules.requiredInput' },
    ],
    [{ name: '_shop', username: 'shop' }, { name: 'form_rules.dbName' }],
    [{ password: 'abcdefgh' }, { password: 'form_rules.complexityPassword' }],
    [{ permission: 'ip', ipList: '' }, { ipList: 'form_rules.requiredInput' }],
    [{ permission: 'ip', ipList: '10.0.0.1,10.0.0.2' }, {}],
  ] as const)('validates %j', (values, errors) => {
    expect(validate(filled(values))).toEqual(errors);
  });
});

describe('the host list rule', () => {
  // Entries are split at commas and not trimmed: the space after the comma makes the second
  // address invalid, and a trailing comma leaves an empty entry that counts as missing.
  it.each([
    ['10.0.0.1,10.0.0.2', undefined],
    ['10.0.0.1, 10.0.0.2', 'form_rules.ip'],
    ['10.0.0.1,', 'form_rules.requiredInput'],
    ['10.0.0.256', 'form_rules.ip'],
    ['', 'form_rules.requiredInput'],
  ])('takes %j as %j', (ipList, error) => {
    expect(ipListError('ip', ipList)).toBe(error);
  });

  it('is not asked for any host', () => {
    expect(ipListError('%', '')).toBeUndefined();
  });
});

describe('the permission choices', () => {
  // A local instance is not offered `localhost` unless that is its current choice, which then has
  // to be there to be shown.
  it.each([
    ['local', undefined, ['%', 'ip']],
    ['remote', undefined, ['%', 'localhost', 'ip']],
    ['local', 'localhost', ['%', 'localhost', 'ip']],
  ] as const)('of a %s instance whose current choice is %s', (from, current, values) => {
    expect(permissionChoices(from, current).map((choice) => choice.value)).toEqual(values);
  });

  // Any value here other than '%' and 'localhost' is a list of addresses, read back as the choice
  // `ip` with its text kept.
  it.each([
    ['%', { choice: '%', ipList: '' }],
    ['localhost', { choice: 'localhost', ipList: '' }],
    ['172.18.0.2,172.18.0.3', { choice: 'ip', ipList: '172.18.0.2,172.18.0.3' }],
  ])('open on the current permission %j', (permission, read) => {
    expect(readPermission(permission)).toEqual(read);
  });
});

describe('the MySQL creation body type', () => {
  it('refuses a body that lacks a key or misspells one', () => {
    const checks = (
      body: CreateMySQLDatabaseRequest,
      { permissionIPs: _dropped, ...lacking }: CreateMySQLDatabaseRequest,
    ) => {
      // @ts-expect-error "permissionIPs" is required
      const dropped: CreateMySQLDatabaseRequest = lacking;
      // @ts-expect-error a key the panel does not read
      const misspelt: CreateMySQLDatabaseRequest = { ...body, permissionIps: '' };
      // Returned so that both constants count as used.
      return [dropped, misspelt];
    };
    expectTypeOf(checks).toBeFunction();
  });
});
