/*
 * Checks the rules for port and mount entries by building an entry, validating a list of just that
 * one and comparing the messages by field.
 */
import { DtoVolumeHelper } from 'korvan_client';
import { beforeAll, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { newPort, validatePorts } from './ports/port_entries';
import { newVolume, validateVolumes } from './volumes/volume_entries';

// In "cimode" i18next returns the key in place of a translation, so the tests can expect
// "form_rules.port" whatever the wording.
beforeAll(() => i18next.init({ lng: 'cimode' }));

it('holds a new port until its host and container ports are filled', () => {
  const port = newPort();
  // The empty host IP gives no message, as it is optional, and the protocol is already set to
  // "tcp".
  expect(Object.keys(validatePorts([port])[0]!)).toEqual(['hostPort', 'containerPort']);
  const filled = port.rebuild((b) => Object.assign(b, { hostPort: '8080', containerPort: '80' }));
  expect(validatePorts([filled])).toEqual([{}]);
});

it.each([
  [{ hostPort: '99999' }, { hostPort: 'form_rules.port' }],
  [{ hostPort: '0' }, { hostPort: 'form_rules.port' }],
  [{ containerPort: 'abc' }, { containerPort: 'form_rules.port' }],
  [{ containerPort: '80.5' }, { containerPort: 'form_rules.port' }],
  [{ hostIP: '300.1.1.1' }, { hostIP: 'form_rules.ip' }],
  [{ hostPort: '8010-8000' }, { hostPort: 'form_rules.port' }],
  [{ containerPort: '80-' }, { containerPort: 'form_rules.port' }],
  [{ hostIP: '10.0.0.1', hostPort: '65535', containerPort: '1' }, {}],
  [{ hostPort: '8000-8010', containerPort: '80-90' }, {}],
])('refuses a port entry that would write a broken mapping: %j', (values, errors) => {
  // The row's values are assigned last, over a valid pair of 8080 and 80, so any message stems
  // from the row alone.
  const port = newPort().rebuild((b) => Object.assign(b, { hostPort: '8080', containerPort: '80' }, values));
  expect(validatePorts([port])).toEqual([errors]);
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
  // The order matters to `toEqual`: `sourceDir` is put before `containerDir`. The entry without a
  // type expects no message although its source is missing.
  expect(Object.keys(validateVolumes([volume])[0]!)).toEqual(fields);
});

it('checks no entries of an empty list', () => {
  expect([validatePorts([]), validateVolumes([])]).toEqual([[], []]);
});
