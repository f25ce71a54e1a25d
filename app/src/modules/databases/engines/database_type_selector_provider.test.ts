/*
 * Runs the provider against a demo panel and checks both what it requests and what it keeps: the
 * list, the selection, the loading flag and the error. Every provider made here goes into `owned`,
 * which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Fault } from 'demo_panel';
import { demoPanelForFile, panelCalls } from '@/testing/demo_panel_session';
import { DatabaseTypeSelectorProvider } from './database_type_selector_provider';

const demo = demoPanelForFile();
const owned: DatabaseTypeSelectorProvider[] = [];
// splice(0) empties the array and returns what it held, so each provider is disposed once and the
// next test starts with none.
afterEach(() => owned.splice(0).forEach((provider) => provider.dispose()));

/**
 * Resolves whether the load succeeds or fails, because fetchDatabaseTypes catches the failure; a
 * test of a fault reads `error` instead of catching.
 */
async function loaded(
  family: 'mysql,mariadb' | 'postgresql' | 'redis',
): Promise<DatabaseTypeSelectorProvider> {
  const provider = new DatabaseTypeSelectorProvider(family);
  owned.push(provider);
  await provider.fetchDatabaseTypes();
  return provider;
}

describe('DatabaseTypeSelectorProvider', () => {
  it('asks with the literal family path, lists MariaDB beside MySQL and selects the first', async () => {
    const provider = await loaded('mysql,mariadb');
    expect(panelCalls(demo.panel)).toEqual(['GET /databases/db/list/mysql,mariadb']);
    expect(provider.databaseTypes.map((instance) => instance.type)).toEqual(['mysql', 'mariadb']);
    expect(provider.selectedDatabaseType?.database).toBe('mysql');
  });

  it('selects by id, and keeps the selection over a reload that no longer lists it', async () => {
    const provider = await loaded('mysql,mariadb');
    provider.select(2);
    expect(provider.selectedDatabaseType?.database).toBe('mariadb-remote');
    // No instance has the id 99, so select finds none and instance 2 stays chosen.
    provider.select(99);
    expect(provider.selectedDatabaseType?.database).toBe('mariadb-remote');
    const instances = demo.panel.state.databases.instances;
    // Takes out the instance at index 1, so the reload lists id 1 alone; the selection is already
    // set, so `??=` leaves it at id 2.
    const remote = instances.splice(1, 1);
    try {
      await provider.fetchDatabaseTypes();
      expect(provider.databaseTypes.map((instance) => instance.id)).toEqual([1]);
      expect(provider.selectedDatabaseType?.id).toBe(2);
    } finally {
      // Puts the instance back at its index even when an expectation throws.
      instances.splice(1, 0, ...remote);
    }
  });

  it.each([
    ['a null answer as no instance', { kind: 'null' }, undefined],
    ['a refusal as its error', { kind: 'code', code: 500, message: 'down' }, 'down'],
    ['an undecodable answer as its error', { kind: 'html' }, expect.any(String)],
  ] satisfies [string, Fault, unknown][])('reads %s', async (_case, fault, error) => {
    // The fault has to be in place before `loaded`, which sends the request it applies to.
    demo.panel.faults.add({ path: '/databases/db/list/redis', fault });
    const provider = await loaded('redis');
    expect([provider.databaseTypes, provider.selectedDatabaseType, provider.isLoading]).toEqual([
      [],
      undefined,
      false,
    ]);
    // The provider stores String(error), which may hold more than the panel's message, so 'down'
    // need only be contained.
    expect(provider.error).toEqual(error === 'down' ? expect.stringContaining('down') : error);
  });

  it('runs one load at a time', async () => {
    const provider = new DatabaseTypeSelectorProvider('postgresql');
    owned.push(provider);
    // isLoading is set before the first await, so the second call finds it true and returns
    // without a request.
    await Promise.all([provider.fetchDatabaseTypes(), provider.fetchDatabaseTypes()]);
    expect(panelCalls(demo.panel)).toEqual(['GET /databases/db/list/postgresql']);
  });
});
