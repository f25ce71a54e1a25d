/*
 * Checks how the container, network and volume request models are read from JSON and written back.
 * Most checks are table rows handed to shared helpers: a row for writing back holds a type, the
 * JSON text to read and the exact text expected in return, while a row for failing holds a type, a
 * plain value and the full failure message. The remaining tests build models through their
 * builders and compare them with decoded ones. No test changes the values shared at the top, so
 * the tables can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoContainerCommit,
  DtoContainerLog,
  DtoContainerOperation,
  DtoContainerOperationOperationEnum,
  DtoContainerPrune,
  DtoContainerPrunePruneTypeEnum,
  DtoContainerPruneReport,
  DtoContainerRename,
  DtoContainerUpgrade,
  DtoDockerOperationOperationEnum,
  DtoInspectReq,
  DtoLogOption,
  DtoNetworkCreate,
  DtoPageContainer,
  DtoPageContainerOrderByEnum,
  DtoPageContainerOrderEnum,
  DtoPageContainerStateEnum,
  DtoResourceLimit,
  DtoVolumeCreate,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack, itWritesConstantsInOrder } from '../testing/cases';
import {
  decodeText,
  encodeText,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
  wrongKindFailure as wrongKind,
} from '../testing/json_codec';

const pageContainer = typeOf(DtoPageContainer);
const operation = typeOf(DtoContainerOperation);
const network = typeOf(DtoNetworkCreate);
const volume = typeOf(DtoVolumeCreate);

describe('container enumerations', () => {
  // A row holds the enumeration, its JSON texts in declaration order and, where the two differ, a
  // third list with the constants' own names. So 'created_at' in JSON is the constant createdAt,
  // 'name' is xname and 'null' is null_. Moving a constant breaks its row even if its text stays
  // the same.
  itWritesConstantsInOrder([
    [
      DtoPageContainerStateEnum,
      ['all', 'created', 'running', 'paused', 'restarting', 'removing', 'exited', 'dead'],
    ],
    [DtoPageContainerOrderByEnum, ['name', 'state', 'created_at'], ['xname', 'state', 'createdAt']],
    [DtoPageContainerOrderEnum, ['null', 'ascending', 'descending'], ['null_', 'ascending', 'descending']],
    [
      DtoContainerOperationOperationEnum,
      ['up', 'start', 'stop', 'restart', 'kill', 'pause', 'unpause', 'remove'],
    ],
    [DtoDockerOperationOperationEnum, ['start', 'restart', 'stop']],
    [DtoContainerPrunePruneTypeEnum, ['container', 'image', 'volume', 'network', 'buildcache']],
  ]);
});

describe('container search and operation requests', () => {
  // The body the container list posts; "sync" is no key of the type and is dropped when read.
  const listSearch =
    '{"state":"all","page":1,"pageSize":20,"filters":"","orderBy":"created_at","order":"null","excludeAppStore":false,"sync":false}';

  // Keys are written in sorted order whatever order they arrived in, so the second text differs
  // from the first even where no value changes. Optional members that were absent stay absent, but
  // the empty filters text and the false flag are kept. The names of an operation are the
  // exception: '{"operation":"kill"}' comes back with "names":[].
  itWritesBack([
    [
      pageContainer,
      listSearch,
      '{"excludeAppStore":false,"filters":"","order":"null","orderBy":"created_at","page":1,"pageSize":20,"state":"all"}',
    ],
    [
      pageContainer,
      '{"state":"exited","page":2,"pageSize":20,"orderBy":"name","order":"descending","name":"web"}',
      '{"name":"web","order":"descending","orderBy":"name","page":2,"pageSize":20,"state":"exited"}',
    ],
    [operation, '{"operation":"kill"}', '{"names":[],"operation":"kill"}'],
    [
      operation,
      '{"operation":"remove","names":["web-nginx"]}',
      '{"names":["web-nginx"],"operation":"remove"}',
    ],
    [
      typeOf(DtoContainerUpgrade),
      '{"name":"web-nginx","image":"nginx:1.27.3-alpine","forcePull":true}',
      '{"forcePull":true,"image":"nginx:1.27.3-alpine","name":"web-nginx"}',
    ],
    [
      typeOf(DtoContainerRename),
      '{"newName":"web","name":"web-nginx"}',
      '{"name":"web-nginx","newName":"web"}',
    ],
    [typeOf(DtoContainerCommit), '{"containerID":"3f2a"}', '{"containerID":"3f2a"}'],
    [
      typeOf(DtoContainerCommit),
      '{"pause":false,"containerID":"3f2a","newImageName":"web:snap","author":"ops"}',
      '{"author":"ops","containerID":"3f2a","newImageName":"web:snap","pause":false}',
    ],
    [typeOf(DtoInspectReq), '{"type":"container","id":"3f2a"}', '{"id":"3f2a","type":"container"}'],
  ]);

  // Holds just the five members a search can't do without, as a base for the failing rows. A row
  // spreads it first and then overrides one member, so that member alone causes the failure. The
  // keys stand in sorted order, which the round trip of this same object below relies on.
  const required = { order: 'null', orderBy: 'created_at', page: 1, pageSize: 20, state: 'all' };

  // A missing, null or undefined member gives the same null-field failure. With {} several
  // required members are absent, and the message names order, the first of them in sorted order. A
  // text outside the enumeration fails as an invalid constant, and so does the number 1, not as a
  // wrong kind. For the upgrade the message says xname, the model's own member name, though the
  // JSON key is name.
  itFailsToDecode([
    [pageContainer, {}, nullField('DtoPageContainer', 'order')],
    [pageContainer, { ...required, order: null }, nullField('DtoPageContainer', 'order')],
    [pageContainer, { ...required, state: undefined }, nullField('DtoPageContainer', 'state')],
    [
      pageContainer,
      { ...required, state: 'stopped' },
      invalid('DtoPageContainer', 'DtoPageContainerStateEnum', 'stopped'),
    ],
    [pageContainer, { ...required, state: 1 }, invalid('DtoPageContainer', 'DtoPageContainerStateEnum', '')],
    [
      pageContainer,
      { ...required, order: 'asc' },
      invalid('DtoPageContainer', 'DtoPageContainerOrderEnum', 'asc'),
    ],
    [operation, { names: ['web'] }, nullField('DtoContainerOperation', 'operation')],
    [
      operation,
      { operation: 'up', names: 'web' },
      wrongKind(['DtoContainerOperation', 'List<String>'], 'a string'),
    ],
    [typeOf(DtoContainerRename), { name: 'web' }, nullField('DtoContainerRename', 'newName')],
    [typeOf(DtoContainerUpgrade), { image: 'nginx' }, nullField('DtoContainerUpgrade', 'xname')],
    [typeOf(DtoContainerCommit), { pause: true }, nullField('DtoContainerCommit', 'containerID')],
    [typeOf(DtoInspectReq), { id: '3f2a' }, nullField('DtoInspectReq', 'type')],
  ]);

  // The constant's text looks like JSON's null, but a real null in order is refused in the table
  // above. Writing null instead of "null" would thus produce a request that this same model can't
  // read.
  it('reads the text "null" as the constant null_ and writes it back as text, never as JSON null', () => {
    const search = decodeText(pageContainer, JSON.stringify(required))!;
    expect(search.order).toBe(DtoPageContainerOrderEnum.null_);
    expect(search.orderBy).toBe(DtoPageContainerOrderByEnum.createdAt);
    expect(encodeText(pageContainer, search)).toBe(
      '{"order":"null","orderBy":"created_at","page":1,"pageSize":20,"state":"all"}',
    );
  });

  // For names, unset and empty are one state: the builder leaves it untouched, the JSON gives
  // null, and both end up as an empty list, so the two operations are equal.
  it("always holds the names of an operation and labels a search's name xname", () => {
    const kill = DtoContainerOperation.create((b) => (b.operation = DtoContainerOperationOperationEnum.kill));
    expect(kill.names).toEqual([]);
    expect(kill.equals(decodeText(operation, '{"operation":"kill","names":null}'))).toBe(true);
    const search = decodeText(pageContainer, JSON.stringify({ ...required, name: 'web' }))!;
    // The text form uses the member name xname, whereas JSON uses name. The two leading spaces and
    // the trailing comma belong to the expected layout.
    expect(String(search)).toContain('  xname=web,\n');
  });
});

describe('container logs, prune and resource models', () => {
  // Only unset members are left out, not falsy ones: withTagAll false and the two zero counts are
  // written. The memory limit 8221253632 is above 2^32 (4294967296), so the value must not be
  // squeezed into 32 bits.
  itWritesBack([
    [typeOf(DtoContainerLog), '{"container":"3f2a"}', '{"container":"3f2a"}'],
    [
      typeOf(DtoContainerLog),
      '{"tail":100,"container":"3f2a","since":"all"}',
      '{"container":"3f2a","since":"all","tail":100}',
    ],
    [
      typeOf(DtoContainerPrune),
      '{"withTagAll":false,"pruneType":"container"}',
      '{"pruneType":"container","withTagAll":false}',
    ],
    [typeOf(DtoContainerPrune), '{"pruneType":"buildcache"}', '{"pruneType":"buildcache"}'],
    [typeOf(DtoLogOption), '{}', '{}'],
    [typeOf(DtoLogOption), '{"logMaxSize":"10m","logMaxFile":"3"}', '{"logMaxFile":"3","logMaxSize":"10m"}'],
    [typeOf(DtoContainerPruneReport), '{}', '{}'],
    [
      typeOf(DtoContainerPruneReport),
      '{"spaceReclaimed":0,"deletedNumber":0}',
      '{"deletedNumber":0,"spaceReclaimed":0}',
    ],
    [typeOf(DtoResourceLimit), '{}', '{}'],
    [typeOf(DtoResourceLimit), '{"memory":8221253632,"cpu":4}', '{"cpu":4,"memory":8221253632}'],
  ]);

  // Nothing is converted on reading: the text '100' is refused where tail needs an int. The prune
  // type must match exactly, so 'images' fails although 'image' is a constant.
  itFailsToDecode([
    [typeOf(DtoContainerLog), { tail: 100 }, nullField('DtoContainerLog', 'container')],
    [
      typeOf(DtoContainerLog),
      { container: '3f2a', tail: '100' },
      wrongKind(['DtoContainerLog', 'int'], 'a string'),
    ],
    [typeOf(DtoContainerPrune), { pruneType: null }, nullField('DtoContainerPrune', 'pruneType')],
    [
      typeOf(DtoContainerPrune),
      { pruneType: 'images' },
      invalid('DtoContainerPrune', 'DtoContainerPrunePruneTypeEnum', 'images'),
    ],
    [
      typeOf(DtoContainerPruneReport),
      { spaceReclaimed: '1.2GB' },
      wrongKind(['DtoContainerPruneReport', 'int'], 'a string'),
    ],
  ]);
});

describe('network and volume creation', () => {
  // Unlike the names of an operation, the lists here keep absent and empty apart: labels missing
  // stays missing, and [] comes back as []. Sorting reaches nested objects too, so an auxAddress
  // entry sent as value, key is written as key, value.
  itWritesBack([
    [network, '{"name":"backend","driver":"bridge"}', '{"driver":"bridge","name":"backend"}'],
    [volume, '{"name":"data","driver":"local"}', '{"driver":"local","name":"data"}'],
    [
      network,
      '{"driver":"bridge","name":"backend","labels":[]}',
      '{"driver":"bridge","labels":[],"name":"backend"}',
    ],
    [
      network,
      '{"driver":"bridge","name":"backend","auxAddress":[{"value":"172.20.0.5","key":"router"}],"auxAddressV6":[]}',
      '{"auxAddress":[{"key":"router","value":"172.20.0.5"}],"auxAddressV6":[],"driver":"bridge","name":"backend"}',
    ],
    [
      network,
      '{"ipv6":true,"ipv4":true,"ipRangeV6":"fd00::/80","ipRange":"172.20.0.0/24","subnetV6":"fd00::/64","subnet":"172.20.0.0/16","gatewayV6":"fd00::1","gateway":"172.20.0.1","driver":"bridge","name":"backend","options":["com.example.mtu=1450"]}',
      '{"driver":"bridge","gateway":"172.20.0.1","gatewayV6":"fd00::1","ipRange":"172.20.0.0/24","ipRangeV6":"fd00::/80","ipv4":true,"ipv6":true,"name":"backend","options":["com.example.mtu=1450"],"subnet":"172.20.0.0/16","subnetV6":"fd00::/64"}',
    ],
    [
      volume,
      '{"driver":"local","name":"data","options":["type=nfs"],"labels":["app=web"]}',
      '{"driver":"local","labels":["app=web"],"name":"data","options":["type=nfs"]}',
    ],
  ]);

  // Failures nest from the outside in. An auxAddress entry without its key is reported through
  // DtoNetworkCreate, then List<DtoSettingUpdate>, then the null field of DtoSettingUpdate. The
  // outer two levels are spelled out here because nullField words only the innermost one.
  itFailsToDecode([
    [network, { name: 'backend' }, nullField('DtoNetworkCreate', 'driver')],
    [network, { driver: 'bridge' }, nullField('DtoNetworkCreate', 'xname')],
    [volume, { driver: 'local', name: null }, nullField('DtoVolumeCreate', 'xname')],
    [
      network,
      { driver: 'bridge', name: 'backend', auxAddress: [{ value: '172.20.0.5' }] },
      "Deserializing to 'DtoNetworkCreate' failed due to: Deserializing to 'List<DtoSettingUpdate>' failed due to: " +
        nullField('DtoSettingUpdate', 'key'),
    ],
    [
      volume,
      { driver: 'local', name: 'data', labels: [1] },
      wrongKind(['DtoVolumeCreate', 'List<String>', 'String'], 'a whole number'),
    ],
  ]);

  // Merely reading a list from the builder creates it. That is why the void expression has an
  // effect: options becomes [] in the rebuilt volume, while labels, which nobody touched, is
  // absent from the JSON.
  it('leaves an untouched list out and writes an opened one', () => {
    const bare = DtoVolumeCreate.create((b) => {
      b.driver = 'local';
      b.xname = 'data';
    });
    expect(bare.labels).toBeUndefined();
    expect(
      encodeText(
        volume,
        bare.rebuild((b) => void b.options),
      ),
    ).toBe('{"driver":"local","name":"data","options":[]}');
  });
});
