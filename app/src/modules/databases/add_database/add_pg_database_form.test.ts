/*
 * Pins the PostgreSQL creation form: the exact body for a filled model, the limits on name and
 * password, and the keys its request type demands. Models are built the way the form does it, from
 * toViewModel through withName, so the user's name follows the database's name.
 */
import { beforeAll, describe, expect, expectTypeOf, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import type { CreatePGDatabaseRequest } from '@/modules/databases/pg_database_repository';
import { withName } from '@/modules/databases/add_database/database_account_form';
import { toRequest, toViewModel, validate } from './add_pg_database_form';

// In "cimode" i18next answers with the key itself, so the cases can expect 'form_rules.dbName'
// instead of translated text.
beforeAll(() => i18next.init({ lng: 'cimode' }));

describe('the PostgreSQL creation', () => {
  it('sends "UTF8", "from" local, the superuser flag as a boolean and an empty description', () => {
    const model = { ...withName(toViewModel(), 'reports'), password: 'abc12345' };
    // Comparing the JSON strings also pins the order of the keys, which toEqual would ignore.
    // 'YWJjMTIzNDU=' is the Base64 of 'abc12345'.
    expect(JSON.stringify(toRequest(model, { type: 'postgresql', database: 'postgresql' }))).toBe(
      JSON.stringify({
        name: 'reports',
        from: 'local',
        type: 'postgresql',
        database: 'postgresql',
        format: 'UTF8',
        username: 'reports',
        password: 'YWJjMTIzNDU=',
        superUser: false,
        description: '',
      }),
    );
  });

  it.each([
    ['a'.repeat(64), undefined],
    ['a'.repeat(65), 'form_rules.dbName'],
    ['_reports', 'form_rules.dbName'],
  ])('takes a name of %j', (name, error) => {
    expect(validate({ ...withName(toViewModel(), name), password: 'abc12345' }).name).toBe(error);
  });

  it.each([
    ['abcdefgh', 'form_rules.complexityPassword'],
    ['abcd1234', undefined],
    ['abcd1234'.repeat(4).slice(0, 31), 'form_rules.complexityPassword'],
  ])('takes a password of %j', (password, error) => {
    expect(validate({ ...withName(toViewModel(), 'reports'), password }).password).toBe(error);
  });
});

describe('the PostgreSQL creation body type', () => {
  it('refuses a body that lacks a key or misspells one', () => {
    const checks = (
      body: CreatePGDatabaseRequest,
      { superUser: _dropped, ...lacking }: CreatePGDatabaseRequest,
    ) => {
      // @ts-expect-error "superUser" is required
      const dropped: CreatePGDatabaseRequest = lacking;
      // @ts-expect-error a key the panel does not read
      const misspelt: CreatePGDatabaseRequest = { ...body, superuser: false };
      return [dropped, misspelt];
    };
    expectTypeOf(checks).toBeFunction();
  });
});
