/*
 * Runs the client lookup over known and unknown keys, then checks the table's pictures against the
 * files on disk.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { ClientMapper } from './client_mapper';

// The rows with undefined are keys the table lacks, which come back as their own name: 'Windows'
// misses because only 'windows' is a key.
it.each([
  ['spider', 'Spider', 'assets/clients/machine.png'],
  ['machine', 'Machine', 'assets/clients/machine.png'],
  ['unknown', 'Other', 'assets/clients/unknown.png'],
  ['2345explorer', '2345 browser', 'assets/clients/2345explorer.png'],
  ['edge', 'Microsoft Edge', 'assets/clients/edge.png'],
  ['Windows', 'Windows', undefined],
  ['/index.html', '/index.html', undefined],
  ['', '', undefined],
])('maps %j to %j with the picture %j', (key, name, icon) => {
  expect(ClientMapper.getClient(key)).toEqual(icon === undefined ? { name } : { name, icon });
});

it('names 23 pictures, each of them shipped with the app', () => {
  const pictures = ClientMapper.pictures();
  expect(pictures).toHaveLength(23);
  // Four levels up from this folder is app/, the folder the 'assets/...' paths start from.
  const root = new URL('../../../../', import.meta.url);
  for (const path of pictures) expect(existsSync(fileURLToPath(new URL(path, root))), path).toBe(true);
});
