/*
 * Decodes stored answers of the two dashboard endpoints into typed snapshots, compares chosen
 * members with known values, then encodes them again and checks that nothing was lost. Each group
 * loads its fixture once and shares it among its tests, so a test must not change that object.
 * Small hand-written JSON texts cover what the fixtures can't: empty objects, null lists, numbers
 * JSON has no literal for, and values of the wrong kind. Key order is checked apart from content,
 * because deep equality doesn't look at it.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoDashboardBase,
  DtoDashboardCurrent,
  DtoDashboardReq,
  DtoOsInfo,
  decode,
  encode,
  typeOf,
} from '../index';
import { fixtureData } from '../testing/fixtures';
import { decodeFailure, decodeText, encodeText, reencodeText } from '../testing/json_codec';

/**
 * decode and encode work from a runtime type description, since TypeScript types are gone when the
 * tests run; typeOf supplies it for a class.
 */
const current = typeOf(DtoDashboardCurrent);
const base = typeOf(DtoDashboardBase);
/**
 * Compares with < on code units rather than by locale, so capitals sort ahead of small letters:
 * "SystemProxy" comes before "appInstalledNumber". Keys of one object are distinct, so the
 * comparison needs no result for equal keys.
 */
const sortedKeys = (object: object) => Object.keys(object).sort((a, b) => (a < b ? -1 : 1));

describe('POST /dashboard/current answer', () => {
  const data = fixtureData('dashboard_current');

  it('decodes what the dashboard shows and keeps the rest', () => {
    // The non-null assertion only satisfies the compiler. A decode that returned null would still
    // fail here, at the first member access.
    const snapshot = decode(current, data)!;
    expect([snapshot.cpuTotal, snapshot.cpuUsed, snapshot.cpuUsedPercent]).toEqual([4, 0.2232, 5.58]);
    expect([snapshot.load1, snapshot.load5, snapshot.load15, snapshot.loadUsagePercent]).toEqual([
      0.52, 0.47, 0.4, 13,
    ]);
    expect([snapshot.memoryTotal, snapshot.memoryUsed, snapshot.memoryUsedPercent]).toEqual([
      8221253632, 2502369280, 30.437,
    ]);
    expect([snapshot.uptime, snapshot.timeSinceUptime]).toEqual([1209731, '2025-01-01 09:12:44']);
    const disk = snapshot.diskData![0]!;
    expect([disk.path, disk.total, disk.used, disk.usedPercent]).toEqual([
      '/',
      84279259136,
      19385196544,
      23.99,
    ]);
    // Temperature is text with its unit, not a number; a numeric temperature is one of the failing
    // cases further down.
    expect(snapshot.gpuData![0]!.temperature).toBe('34C');
    expect(snapshot.xpuData).toEqual([]);
  });

  it('round-trips with its keys in ASCII order, "cpuPercent" first and "xpuData" last', () => {
    const encoded = encode(current, decode(current, data)) as Record<string, unknown>;
    // toEqual ignores the order of keys, so this proves the content alone and the next check is
    // needed for the order.
    expect(encoded).toEqual(data);
    expect(Object.keys(encoded)).toEqual(sortedKeys(data));
    // Pins plain text order, where a numeric sort would differ: "load1" is a prefix of "load15"
    // and comes first, and "load15" precedes "load5" because "1" sorts before "5".
    expect(Object.keys(encoded).slice(11, 14)).toEqual(['load1', 'load15', 'load5']);
    // The ordering rule holds inside nested list elements too, not just for the outermost object.
    expect(Object.keys((encoded.diskData as object[])[0]!)).toEqual(
      sortedKeys((data.diskData as object[])[0]!),
    );
  });

  it('decodes {} to the empty snapshot the app starts with', () => {
    const empty = decodeText(current, '{}')!;
    // Uses the model's own equals, which compares by value; the two snapshots are separate
    // objects.
    expect(empty.equals(DtoDashboardCurrent.create())).toBe(true);
    expect(encodeText(current, empty)).toBe('{}');
  });

  // Whole numbers stay whole (42, not 42.0), and not-a-number and infinity travel as the strings
  // "NaN" and "INF". An empty list is kept as [], while a null list counts as absent and its key
  // disappears. Keys inside a list element are sorted as well: temperature then index comes back
  // as index then temperature.
  it.each([
    ['{"memoryUsedPercent":42}', '{"memoryUsedPercent":42}'],
    ['{"memoryUsedPercent":42.5}', '{"memoryUsedPercent":42.5}'],
    ['{"cpuUsedPercent":"NaN"}', '{"cpuUsedPercent":"NaN"}'],
    ['{"cpuUsedPercent":"INF"}', '{"cpuUsedPercent":"INF"}'],
    ['{"diskData":[]}', '{"diskData":[]}'],
    ['{"diskData":null}', '{}'],
    ['{"gpuData":[{"temperature":"45","index":0}]}', '{"gpuData":[{"index":0,"temperature":"45"}]}'],
    ['{"xpuData":[{"deviceID":3,"power":"20 W"}]}', '{"xpuData":[{"deviceID":3,"power":"20 W"}]}'],
  ])('%s encodes back as %s', (input, output) => {
    expect(reencodeText(current, input)).toBe(output);
  });

  // A single bad value deep inside rejects everything around it, and the message gains one layer
  // for each level passed, outermost first. For a numeric temperature the layers are the list of
  // GPUs, the GPU, then the string. A string where a list belongs fails at the list itself, so no
  // element type is named.
  it.each([
    [
      { memoryTotal: 42.5 },
      "Deserializing to 'int' failed due to: Expected a value of type 'int' but got a number with a fraction part.",
    ],
    [
      { gpuData: [{ temperature: 45 }] },
      "Deserializing to 'List<DtoGPUInfo>' failed due to: Deserializing to 'DtoGPUInfo' failed due to: Deserializing to 'String' failed due to: Expected a value of type 'String' but got a whole number.",
    ],
    [
      { gpuData: [{ index: '0' }] },
      "Deserializing to 'List<DtoGPUInfo>' failed due to: Deserializing to 'DtoGPUInfo' failed due to: Deserializing to 'int' failed due to: Expected a value of type 'int' but got a string.",
    ],
    [
      { diskData: 'sda' },
      "Deserializing to 'List<DtoDiskInfo>' failed due to: Expected a value of type 'List' but got a string.",
    ],
    [
      { cpuPercent: [1, 'x'] },
      "Deserializing to 'List<num>' failed due to: Deserializing to 'num' failed due to: Expected a value of type 'num' but got a string.",
    ],
  ])('fails the whole snapshot for %j', (json, inner) => {
    // The table holds the inner part of each message; the layer for the snapshot is the same in
    // every row and is added here.
    expect(decodeFailure(current, json)).toBe(
      `Deserializing to 'DtoDashboardCurrent' failed due to: ${inner}`,
    );
  });

  it('writes a snapshot holding plus infinity with "INF"', () => {
    // Plain JSON.stringify would turn Infinity into null, so the encoder has to replace it with
    // text before the JSON is written.
    const snapshot = DtoDashboardCurrent.create((b) => (b.cpuUsedPercent = Infinity));
    expect(encodeText(current, snapshot)).toBe('{"cpuUsedPercent":"INF"}');
  });

  it('writes the query options in key order', () => {
    const request = typeOf(DtoDashboardReq);
    expect(
      encodeText(request, decodeText(request, '{"scope":"basic","ioOption":"all","netOption":"all"}')),
    ).toBe('{"ioOption":"all","netOption":"all","scope":"basic"}');
  });
});

describe('GET /dashboard/base/all/all answer', () => {
  const data = fixtureData('dashboard_base');

  it('decodes what the dashboard shows, with the nested snapshot', () => {
    const info = decode(base, data)!;
    expect([info.websiteNumber, info.appInstalledNumber, info.databaseNumber]).toEqual([6, 9, 3]);
    expect([info.hostname, info.platform, info.platformVersion]).toEqual(['web-prod-01', 'ubuntu', '22.04']);
    expect([info.kernelVersion, info.kernelArch, info.ipv4Addr]).toEqual([
      '5.15.0-91-generic',
      'x86_64',
      '203.0.113.24',
    ]);
    expect(info.systemProxy).toBe('noProxy');
    expect(info.currentInfo!.uptime).toBe(1209731);
    expect(info.currentInfo!.xpuData![0]!.deviceName).toBe('Accelerator X1');
  });

  it('round-trips with "SystemProxy" first', () => {
    const encoded = encode(base, decode(base, data)) as Record<string, unknown>;
    expect(encoded).toEqual(data);
    expect(Object.keys(encoded)).toEqual(sortedKeys(data));
    // The one capitalised key here leads, since "S" has a lower code than any small letter.
    expect(Object.keys(encoded).slice(0, 2)).toEqual(['SystemProxy', 'appInstalledNumber']);
  });

  it('labels "SystemProxy" as systemProxy and matches keys exactly', () => {
    const info = decodeText(base, '{"SystemProxy":"noProxy","appInstalledNumber":2}')!;
    // The text form uses the member name systemProxy although the JSON key is "SystemProxy", and
    // it leaves out members that have no value.
    expect(String(info)).toBe('DtoDashboardBase {\n  systemProxy=noProxy,\n  appInstalledNumber=2,\n}');
    // A key that differs in its first letter alone is treated as unknown: it raises no error, and
    // the member stays undefined.
    expect(decodeText(base, '{"systemProxy":"x"}')!.systemProxy).toBeUndefined();
  });

  it('keeps an empty snapshot as present and an absent one as absent', () => {
    // An empty object must give a snapshot without values, not undefined; otherwise the encoding
    // below would lose the "currentInfo" key.
    expect(decodeText(base, '{"currentInfo":{}}')!.currentInfo!.equals(DtoDashboardCurrent.create())).toBe(
      true,
    );
    expect(encodeText(base, decodeText(base, '{"currentInfo":{}}'))).toBe('{"currentInfo":{}}');
    expect(encodeText(base, decodeText(base, '{}'))).toBe('{}');
    expect(decodeText(base, '{}')!.equals(DtoDashboardBase.create())).toBe(true);
  });

  // A bad nested snapshot fails the base data too, with one more layer in the message. When
  // "currentInfo" is a string, the expected type named is the snapshot class itself, as no member
  // was reached.
  it.each([
    [
      { currentInfo: { memoryTotal: 1.5 } },
      "Deserializing to 'DtoDashboardCurrent' failed due to: Deserializing to 'int' failed due to: Expected a value of type 'int' but got a number with a fraction part.",
    ],
    [
      { currentInfo: 'now' },
      "Deserializing to 'DtoDashboardCurrent' failed due to: Expected a value of type 'DtoDashboardCurrent' but got a string.",
    ],
    [
      { hostname: 1 },
      "Deserializing to 'String' failed due to: Expected a value of type 'String' but got a whole number.",
    ],
    [
      { websiteNumber: 2.5 },
      "Deserializing to 'int' failed due to: Expected a value of type 'int' but got a number with a fraction part.",
    ],
  ])('fails the whole base data for %j', (json, inner) => {
    expect(decodeFailure(base, json)).toBe(`Deserializing to 'DtoDashboardBase' failed due to: ${inner}`);
  });

  it('writes an OS description in key order', () => {
    // Sets os before diskSize on purpose of order: the output has diskSize first, so key order
    // doesn't follow the order of assignment.
    const os = DtoOsInfo.create((b) => {
      b.os = 'linux';
      b.diskSize = 84279259136;
    });
    expect(encodeText(typeOf(DtoOsInfo), os)).toBe('{"diskSize":84279259136,"os":"linux"}');
    expect(encodeText(typeOf(DtoOsInfo), decodeText(typeOf(DtoOsInfo), '{}'))).toBe('{}');
  });
});
