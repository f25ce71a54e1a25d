/*
 * Checks the models for container statistics, the container create and edit record, and the daemon
 * configuration. Larger answers come from named fixtures, which are round-tripped first and then
 * probed for a few decoded values, so those expectations depend on the fixture data. Tables of
 * short JSON texts cover key order, absent members and number forms, and tables of bad values pin
 * the failure messages. A few tests go the other way and start from a builder, to fix what is
 * written for unset, empty and opened members.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoContainerListStats,
  DtoContainerOperate,
  DtoContainerStats,
  DtoDaemonJsonConf,
  DtoDaemonJsonUpdateByFile,
  DtoDockerOperation,
  DtoDockerOperationOperationEnum,
  DtoPortHelper,
  DtoVolumeHelper,
  listOf,
  standardSerializers,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import { fixtureData } from '../testing/fixtures';
import {
  decodeText,
  encodeText,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
  wrongKindFailure as wrongKind,
} from '../testing/json_codec';
import { expectRoundTrip } from '../testing/round_trip';

const listStats = typeOf(DtoContainerListStats);
const stats = typeOf(DtoContainerStats);
const container = typeOf(DtoContainerOperate);
const daemon = typeOf(DtoDaemonJsonConf);

describe('container stats answers', () => {
  // The order of the entries matters here: the busy container comes first and the idle one second.
  // The idle one's zeros must survive as 0 and not turn into unset members.
  it("round-trips the stats of every container, in the answer's order", () => {
    const all = expectRoundTrip(
      listOf(DtoContainerListStats),
      fixtureData<unknown[]>('container_list_stats'),
    );
    expect(all.map((entry) => [entry.cpuPercent, entry.memoryUsage])).toEqual([
      [2.4375, 157286400],
      [0, 0],
    ]);
    expect(all.at(0)!.containerID).toMatch(/^3f2a9c1e/);
  });

  // These two counters accept what memoryUsage refuses in the failing table below, where 2^53 is
  // already too large. Doubles of this size are spaced 4 apart near 1.8e16 and 16 apart near
  // 9.9e16. Both numbers are multiples of their spacing, so they are held exactly and print with
  // the same digits; an arbitrary counter could come back rounded.
  it('takes the CPU counters of a host up for weeks, beyond 2^53', () => {
    const json = '{"cpuTotalUsage":18345678901234000,"systemUsage":98765432100000000}';
    const row = decodeText(listStats, json)!;
    expect([row.cpuTotalUsage, row.systemUsage]).toEqual([18345678901234000, 98765432100000000]);
    expect(encodeText(listStats, row)).toBe(json);
  });

  // Parsing shotTime into a JavaScript Date would keep milliseconds only, cutting .123456789 to
  // .123, and would lose the +08:00 offset. As text it returns unchanged.
  it("round-trips one container's sample, the time kept as text", () => {
    const sample = expectRoundTrip(stats, fixtureData('container_stats'));
    expect([sample.memory, sample.networkRX, sample.networkTX, sample.cache]).toEqual([
      150.5, 1523456, 874321.5, 12,
    ]);
    expect(sample.shotTime).toBe('2025-01-15T10:30:01.123456789+08:00');
  });

  // Numbers keep their value but not their spelling: 1e-3 is written as 0.001, and 12 stays 12
  // without a fraction part. Sorting applies to keys, not to list elements, so container b still
  // comes before a.
  itWritesBack([
    [listStats, '{}', '{}'],
    [stats, '{}', '{}'],
    [listStats, '{"memoryUsage":1024}', '{"memoryUsage":1024}'],
    [listStats, '{"cpuPercent":12}', '{"cpuPercent":12}'],
    [listStats, '{"cpuPercent":12.5,"memoryPercent":1e-3}', '{"cpuPercent":12.5,"memoryPercent":0.001}'],
    [
      stats,
      '{"shotTime":"2025-01-15 10:30:01","cpuPercent":0.5}',
      '{"cpuPercent":0.5,"shotTime":"2025-01-15 10:30:01"}',
    ],
    [
      listOf(DtoContainerListStats),
      '[{"containerID":"b"},{"containerID":"a"}]',
      '[{"containerID":"b"},{"containerID":"a"}]',
    ],
  ]);

  // An int must be whole and lie within the safe range, which ends at 2^53 - 1 = 9007199254740991,
  // so 2 ** 53 is the first value refused. One bad element fails the whole list, and the message
  // names the types passed through but not the element's position. That last message is written
  // out in full, which pins the chained wording itself.
  itFailsToDecode([
    [
      listStats,
      { memoryUsage: 1024.5 },
      wrongKind(['DtoContainerListStats', 'int'], 'a number with a fraction part'),
    ],
    [
      listStats,
      { memoryUsage: 2 ** 53 },
      wrongKind(['DtoContainerListStats', 'int'], 'a whole number beyond the safe range'),
    ],
    [stats, { memory: true }, wrongKind(['DtoContainerStats', 'num'], 'a truth value')],
    [stats, { shotTime: 1736908201 }, wrongKind(['DtoContainerStats', 'String'], 'a whole number')],
    [
      listOf(DtoContainerListStats),
      [{ cpuPercent: 1 }, { cpuPercent: '1.5' }],
      "Deserializing to 'List<DtoContainerListStats>' failed due to: Deserializing to 'DtoContainerListStats' failed due to: Deserializing to 'num' failed due to: Expected a value of type 'num' but got a string.",
    ],
  ]);
});

describe('container create/edit record', () => {
  it('round-trips the answer of a container inspection, its ports and mounts as the panel sent them', () => {
    const record = expectRoundTrip(container, fixtureData('container_info'));
    expect([record.xname, record.image, record.restartPolicy]).toEqual([
      'web-nginx',
      'nginx:1.27-alpine',
      'unless-stopped',
    ]);
    expect([record.cpuShares, record.nanoCPUs, record.memory]).toEqual([1024, 0.5, 512]);
    expect(record.cmd).toEqual(['nginx', '-g', 'daemon off;']);
    // The second port has no host address, and that must read as undefined, not as an empty text.
    expect(record.exposedPorts!.at(1)!.hostIP).toBeUndefined();
    expect(record.volumes!.map((volume) => volume.mode)).toEqual(['ro', 'rw']);
  });

  // cmd given as [] is written as [], while in the other rows it is absent and stays so. memory
  // takes the fraction 0.5, unlike cpuShares, which refuses 1024.5 in the table below. 1e9 is
  // written out as 1000000000.
  itWritesBack([
    [container, '{"name":"b","image":"a"}', '{"image":"a","name":"b"}'],
    [container, '{"image":"a","name":"b","cmd":[]}', '{"cmd":[],"image":"a","name":"b"}'],
    [
      container,
      '{"image":"a","name":"b","memory":512,"nanoCPUs":1e9}',
      '{"image":"a","memory":512,"name":"b","nanoCPUs":1000000000}',
    ],
    [container, '{"image":"a","name":"b","memory":0.5}', '{"image":"a","memory":0.5,"name":"b"}'],
    [
      typeOf(DtoPortHelper),
      '{"protocol":"tcp","containerPort":"80"}',
      '{"containerPort":"80","protocol":"tcp"}',
    ],
    [typeOf(DtoVolumeHelper), '{"mode":"rw","containerDir":"/data"}', '{"containerDir":"/data","mode":"rw"}'],
  ]);

  // Texts such as '512' and 'true' are not converted to a number or a truth value. For a bad value
  // inside a list the failure names each level: a numeric hostPort passes through the record,
  // List<DtoPortHelper> and DtoPortHelper before reaching String.
  itFailsToDecode([
    [container, { containerID: '3f2a', image: 'a' }, nullField('DtoContainerOperate', 'xname')],
    [container, { name: 'b' }, nullField('DtoContainerOperate', 'image')],
    [
      container,
      { image: 'a', name: 'b', cpuShares: 1024.5 },
      wrongKind(['DtoContainerOperate', 'int'], 'a number with a fraction part'),
    ],
    [
      container,
      { image: 'a', name: 'b', memory: '512' },
      "Deserializing to 'DtoContainerOperate' failed due to: Deserializing to 'num' failed due to: Expected a value of type 'num' but got a string.",
    ],
    [
      container,
      { image: 'a', name: 'b', tty: 'true' },
      wrongKind(['DtoContainerOperate', 'bool'], 'a string'),
    ],
    [
      container,
      { image: 'a', name: 'b', env: ['TZ=UTC', 1] },
      wrongKind(['DtoContainerOperate', 'List<String>', 'String'], 'a whole number'),
    ],
    [
      container,
      { image: 'a', name: 'b', exposedPorts: [{ hostPort: 8080 }] },
      wrongKind(['DtoContainerOperate', 'List<DtoPortHelper>', 'DtoPortHelper', 'String'], 'a whole number'),
    ],
  ]);

  // An empty text counts as set, so the port's blank fields are written, whereas the mount's
  // sourceDir was not set and gets no key.
  it('writes the entries that the port and mount editors build, leaving out what was never set', () => {
    const port = DtoPortHelper.create((b) => {
      b.containerPort = '';
      b.hostIP = '';
      b.hostPort = '';
      b.protocol = 'tcp';
    });
    const mount = DtoVolumeHelper.create((b) => {
      b.containerDir = '';
      b.mode = 'rw';
      b.type = 'bind';
    });
    // toEqual looks past key order and undefined members, so it can't show either of them. The
    // mount is compared as JSON text for that reason.
    expect(standardSerializers.serializeWith(DtoPortHelper.serializer, port)).toEqual({
      containerPort: '',
      hostIP: '',
      hostPort: '',
      protocol: 'tcp',
    });
    expect(JSON.stringify(standardSerializers.serializeWith(DtoVolumeHelper.serializer, mount))).toBe(
      '{"containerDir":"","mode":"rw","type":"bind"}',
    );
    // rebuild works on a copy: the new mount has the source directory and the one it came from
    // still has none.
    const moved = mount.rebuild((b) => (b.sourceDir = '/srv/data'));
    expect([mount.sourceDir, moved.sourceDir]).toEqual([undefined, '/srv/data']);
  });

  it('opens an empty command list through the builder and labels the name xname', () => {
    const record = DtoContainerOperate.create((b) => {
      b.image = 'nginx';
      b.xname = 'web';
      b.cmd.add('nginx');
      // Reading the list is enough to open it, so env is written as [] although nothing was added.
      // Without this line the key would be missing from both expected texts.
      void b.env;
    });
    expect(encodeText(container, record)).toBe('{"cmd":["nginx"],"env":[],"image":"nginx","name":"web"}');
    // The text form lists only members that are set, and it shows xname where the JSON above has
    // name.
    expect(String(record)).toBe(
      'DtoContainerOperate {\n  cmd=[nginx],\n  env=[],\n  image=nginx,\n  xname=web,\n}',
    );
  });
});

describe('daemon configuration', () => {
  it("round-trips the daemon's status and configuration", () => {
    const conf = expectRoundTrip(daemon, fixtureData('daemon_json'));
    expect([conf.status, conf.version, conf.logMaxSize]).toEqual(['Running', '27.3.1', '10m']);
    expect(conf.insecureRegistries).toEqual([]);
  });

  // All members of the configuration are optional, so {} is valid, yet false and [] are still
  // written. The file member carries JSON as plain text: its inner quotes stay escaped and its
  // content is not turned into an object.
  itWritesBack([
    [daemon, '{"version":"v","status":"Running"}', '{"status":"Running","version":"v"}'],
    [daemon, '{}', '{}'],
    [daemon, '{"registryMirrors":[]}', '{"registryMirrors":[]}'],
    [
      daemon,
      '{"ipv6":true,"iptables":false,"ip6Tables":true,"isSwarm":false}',
      '{"ip6Tables":true,"iptables":false,"ipv6":true,"isSwarm":false}',
    ],
    [typeOf(DtoDaemonJsonUpdateByFile), '{}', '{}'],
    [
      typeOf(DtoDaemonJsonUpdateByFile),
      '{"file":"{\\"live-restore\\":true}"}',
      '{"file":"{\\"live-restore\\":true}"}',
    ],
    [typeOf(DtoDockerOperation), '{"operation":"restart"}', '{"operation":"restart"}'],
  ]);

  // A list of texts may not hold null, and file refuses an object even though its text may
  // describe one. Constants are matched by case, so 'Restart' fails where 'restart' is read.
  itFailsToDecode([
    [daemon, { logMaxSize: 10 }, wrongKind(['DtoDaemonJsonConf', 'String'], 'a whole number')],
    [daemon, { liveRestore: 'false' }, wrongKind(['DtoDaemonJsonConf', 'bool'], 'a string')],
    [
      daemon,
      { registryMirrors: [null] },
      "Deserializing to 'DtoDaemonJsonConf' failed due to: Deserializing to 'List<String>' failed due to: A list element may not be null.",
    ],
    [
      typeOf(DtoDaemonJsonUpdateByFile),
      { file: {} },
      wrongKind(['DtoDaemonJsonUpdateByFile', 'String'], 'an object'),
    ],
    [typeOf(DtoDockerOperation), {}, nullField('DtoDockerOperation', 'operation')],
    [typeOf(DtoDockerOperation), { operation: null }, nullField('DtoDockerOperation', 'operation')],
    [
      typeOf(DtoDockerOperation),
      { operation: 'Restart' },
      invalid('DtoDockerOperation', 'DtoDockerOperationOperationEnum', 'Restart'),
    ],
    [
      typeOf(DtoDockerOperation),
      { operation: 1 },
      invalid('DtoDockerOperation', 'DtoDockerOperationOperationEnum', ''),
    ],
  ]);

  it('writes the daemon operation that the status card sends', () => {
    const stop = DtoDockerOperation.create((b) => (b.operation = DtoDockerOperationOperationEnum.stop));
    expect(encodeText(typeOf(DtoDockerOperation), stop)).toBe('{"operation":"stop"}');
    // equals compares by content: the decoded operation is a different object from the built one
    // and still counts as equal.
    expect(decodeText(typeOf(DtoDockerOperation), '{"operation":"stop"}')!.equals(stop)).toBe(true);
  });
});
