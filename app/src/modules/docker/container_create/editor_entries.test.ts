import { DtoVolumeHelper } from 'korvan_client';
import { expect, it } from 'vitest';
import { newPort, validatePorts } from './ports/port_entries';
import { newVolume, validateVolumes } from './volumes/volume_entries';

it('holds a new port until its host and container ports are filled', () => {
  const port = newPort();
  expect(Object.keys(validatePorts([port])[0]!)).toEqual(['hostPort', 'containerPort']);
  const filled = port.rebuild((b) => Object.assign(b, { hostPort: '8080', containerPort: '80' }));
  expect(validatePorts([filled])).toEqual([{}]);
});

it.each([
  ['a new bind mount', newVolume(), ['sourceDir', 'containerDir']],
  [
    'a volume mount whose name is not among the options',
    DtoVolumeHelper.create((b) =>
      Object.assign(b, { type: 'volume', sourceDir: '/old/dir', containerDir: '/d', mode: 'ro' }),
    ),
    [],
  ],
  [
    'a mount loaded without a type',
    DtoVolumeHelper.create((b) => Object.assign(b, { containerDir: '/d', mode: 'rw' })),
    [],
  ],
])('checks %s on %j', (_case, volume, fields) => {
  expect(Object.keys(validateVolumes([volume])[0]!)).toEqual(fields);
});

it('checks no entries of an empty list', () => {
  expect([validatePorts([]), validateVolumes([])]).toEqual([[], []]);
});
