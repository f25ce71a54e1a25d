/*
 * Checks what a raw record turns into: the sheet entries that databaseActions derives from
 * readDatabaseRecord's result, and the id and user that are read from odd input. The records are
 * plain objects and both functions are pure, so no panel or page is set up.
 */
import { describe, expect, it } from 'vitest';
import { databaseActions, readDatabaseRecord } from './database_record';

describe('a database row', () => {
  it.each([
    [
      'a user and a password',
      { username: 'u', password: 'p' },
      ['password', 'permission', 'backups', 'delete'],
    ],
    ['a user without a password', { username: 'u', password: '' }, ['password', 'backups', 'delete']],
    ['a password without a user', { password: 'p' }, ['permission', 'backups', 'delete']],
    ['an empty user', { username: '', password: 'p' }, ['permission', 'backups', 'delete']],
    ['a record marked deleted', { username: 'u', password: 'p', isDelete: true }, ['backups', 'delete']],
  ])('with %s offers its entries', (_case, record, actions) => {
    // toEqual compares the arrays in order, so moving an entry in databaseActions fails here just
    // as dropping one does.
    expect(databaseActions(readDatabaseRecord(record))).toEqual(actions);
  });

  it.each([
    [{ id: 7 }, 7],
    [{ id: '12' }, 12],
    [{ id: 'x' }, 0],
    [{}, 0],
  ])('reads the id of %j as %i', (record, id) => {
    expect(readDatabaseRecord(record).id).toBe(id);
  });

  it('tells an absent user from an empty one', () => {
    expect(readDatabaseRecord({}).username).toBeUndefined();
    expect(readDatabaseRecord({ username: '' }).username).toBe('');
  });
});
