/*
 * Checks the pure functions behind the traffic-limit form, without rendering a page. Server
 * answers are made by decoding plain JSON into the client's type, so the reading cases start from
 * the shape that toViewModel takes. Many cases spread a small change over one shared set of
 * default limits, which leaves only the difference to read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decode, ResponseWebsiteNginxConfig, typeOf } from 'korvan_client';
import { i18next } from '@/utils/i18n';
import {
  submitOperation,
  switchOperation,
  toRequest,
  toViewModel,
  trafficLimitPresets,
  validate,
  withPreset,
  type TrafficLimitsViewModel,
} from './traffic_limits_form';

// With the language "cimode" i18next returns the key instead of a translation, so the messages
// expected below are keys.
beforeAll(() => i18next.init({ lng: 'cimode' }));

const answer = (json: object) => decode(typeOf(ResponseWebsiteNginxConfig), json)!;
/**
 * The same values toViewModel falls back to, so this serves both as the expected result for an
 * empty answer and as a valid starting point for the other cases.
 */
const limits: TrafficLimitsViewModel = { enable: false, concurrency: '300', perIp: '25', rate: '512' };
/**
 * Finds a preset by the end of its key, so a test can leave out the "website_traffic_limits."
 * prefix.
 */
const preset = (key: string) => trafficLimitPresets.find((rule) => rule.nameKey.endsWith(key))!;

describe('toViewModel', () => {
  // In the second case "perserver zone 1000" gives 1000, its last word, and the later "perserver
  // 5" is ignored because the first match wins. Likewise "1024k" is read as 1024 and the later
  // "1k" is not looked at.
  it.each([
    ['the defaults, switched off, without limits', {}, limits],
    [
      'the last word of the first matching directive and the rate without "k"',
      {
        enable: true,
        params: [
          { name: 'limit_rate', params: ['1024k'] },
          { name: 'limit_conn', params: ['perip', '8'] },
          { name: 'limit_conn', params: ['perserver', 'zone', '1000'] },
          { name: 'limit_conn', params: ['perserver', '5'] },
          { name: 'limit_rate', params: ['1k'] },
        ],
      },
      { enable: true, concurrency: '1000', perIp: '8', rate: '1024' },
    ],
    [
      'a rate in another unit as the server wrote it',
      { params: [{ name: 'limit_rate', params: ['2m'] }] },
      { ...limits, rate: '2m' },
    ],
    [
      'the defaults for directives without words',
      { params: [{ name: 'limit_conn' }, { name: 'limit_rate' }] },
      limits,
    ],
  ])('reads %s', (_, json, expected) => {
    expect(toViewModel(answer(json))).toEqual(expected);
  });
});

describe('presets', () => {
  it('fills the three limits from a preset, and the first preset keeps them', () => {
    const download = withPreset(limits, preset('preset_download_site'));
    expect(download).toEqual({ ...limits, concurrency: '50', perIp: '3', rate: '2048' });
    // Compares identity, not content: a preset without values must return the very model it was
    // given.
    expect(withPreset(download, preset('common.current'))).toBe(download);
  });
});

describe('validate', () => {
  // Each change is laid over the valid defaults, and an empty expected object means that no field
  // has a message. "0" is filled in but below the minimum of 1, so it gets the range message and
  // not the one for a missing input.
  it.each<[string, Partial<TrafficLimitsViewModel>, object]>([
    ['the upper ends', { concurrency: '65535', perIp: '65535', rate: '99999999' }, {}],
    ['the lower ends', { concurrency: '1', perIp: '1', rate: '1' }, {}],
    [
      'one above the upper ends',
      { concurrency: '65536', perIp: '65536', rate: '100000000' },
      {
        concurrency: 'form_rules.numberRange',
        perIp: 'form_rules.numberRange',
        rate: 'form_rules.numberRange',
      },
    ],
    [
      'empty fields',
      { concurrency: '', perIp: '', rate: '' },
      {
        concurrency: 'form_rules.requiredInput',
        perIp: 'form_rules.requiredInput',
        rate: 'form_rules.requiredInput',
      },
    ],
    ['zero', { perIp: '0' }, { perIp: 'form_rules.numberRange' }],
  ])('checks %s', (_, change, expected) => {
    expect(validate({ ...limits, ...change })).toEqual(expected);
  });
});

describe('toRequest and the operation words', () => {
  it('sends the three directives from the texts as typed', () => {
    // The "k" that toViewModel takes off the rate is put back here, so 512 leaves as "512k".
    expect(toRequest({ ...limits, concurrency: '1000' })).toEqual([
      { limit_conn: 'perserver 1000' },
      { limit_conn: 'perip 25' },
      { limit_rate: '512k' },
    ]);
  });

  it('words the button by the switch, and the switch by its new position', () => {
    // The button goes by the state the limits are in: off gives "add", on gives "update".
    expect([submitOperation(limits), submitOperation({ ...limits, enable: true })]).toEqual([
      'add',
      'update',
    ]);
    expect([switchOperation(true), switchOperation(false)]).toEqual(['add', 'delete']);
  });
});
