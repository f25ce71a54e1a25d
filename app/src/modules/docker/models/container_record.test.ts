/*
 * Checks that a loosely typed panel record becomes a fully populated one. One case passes a
 * complete record through, the others feed absent, null or wrongly typed values and expect
 * harmless defaults.
 */
import { expect, it } from 'vitest';
import { readContainerRecord } from './container_record';

// The creation time is the one value that changes its type on the way, from text to Date.
it('reads the keys the container pages show', () => {
  expect(
    readContainerRecord({
      containerID: 'abc',
      name: 'shop-web',
      imageName: 'nginx:1.27',
      state: 'running',
      runTime: 'Up 2 hours',
      createTime: '2025-03-01T08:30:00Z',
      appInstallName: 'openresty',
      websites: ['shop.example'],
      ports: ['0.0.0.0:80->80/tcp', '0.0.0.0:443->443/tcp'],
      isFromApp: true,
    }),
  ).toEqual({
    containerID: 'abc',
    name: 'shop-web',
    imageName: 'nginx:1.27',
    state: 'running',
    runTime: 'Up 2 hours',
    createTime: new Date('2025-03-01T08:30:00Z'),
    appInstallName: 'openresty',
    websites: ['shop.example'],
    ports: ['0.0.0.0:80->80/tcp', '0.0.0.0:443->443/tcp'],
    isFromApp: true,
  });
});

it.each([
  ['an empty record', {}],
  ['null values', { name: null, createTime: null, ports: null, isFromApp: null }],
  ['an unreadable date and lists of the wrong kind', { createTime: 'yesterday', ports: 'a,b', websites: {} }],
])('reads %s as empty texts, no date and empty lists', (_case, record) => {
  // Only the fields that the three bad records put to the test are compared.
  expect(readContainerRecord(record)).toMatchObject({
    name: '',
    runTime: '',
    createTime: undefined,
    ports: [],
    websites: [],
    isFromApp: false,
  });
});

it('keeps the texts of a list and drops what is no text', () => {
  expect(readContainerRecord({ ports: ['80/tcp', 8080, null, '443/tcp'] }).ports).toEqual([
    '80/tcp',
    '443/tcp',
  ]);
  // A single text is more lenient than a list: the number 42 turns into '42' here, while 8080 in
  // the ports above is dropped.
  expect(readContainerRecord({ name: 42 }).name).toBe('42');
});
