/*
 * Pins which source names a card: the app's answer for a local instance that the answer names, the
 * instance's own record otherwise. The status comes from the answer in each case.
 */
import type { DtoDatabaseOption } from 'korvan_client';
import { describe, expect, it } from 'vitest';
import { cardTexts } from './database_card_texts';

/**
 * The cast allows a record with just the fields that cardTexts reads. Its version, '16.4', differs
 * from the app's '16.4.1', so the expected texts show which source was used.
 */
const instance = (from: string): DtoDatabaseOption =>
  ({ from, database: 'postgresql', version: '16.4' }) as DtoDatabaseOption;

describe('cardTexts', () => {
  it.each([
    [
      'a local instance by its app',
      { name: 'PostgreSQL', version: '16.4.1', status: 'Running' },
      'local',
      ['PostgreSQL', '16.4.1', 'Running'],
    ],
    [
      'a local instance whose app is not named by its own record',
      { status: 'Running' },
      'local',
      ['postgresql', '16.4', 'Running'],
    ],
    [
      'a local instance before its app answers by its own record',
      undefined,
      'local',
      ['postgresql', '16.4', ''],
    ],
    [
      'a remote instance by its own record',
      { name: 'PostgreSQL', status: 'Running' },
      'remote',
      ['postgresql', '16.4', 'Running'],
    ],
  ])('names %s', (_, appStatus, from, expected) => {
    const texts = cardTexts(appStatus, instance(from));
    expect([texts.name, texts.version, texts.status]).toEqual(expected);
  });
});
