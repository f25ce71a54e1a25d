/*
 * Checks how file listings, file content, directory sizes, pages of lines and file trees decode
 * from JSON and encode back. Fixtures go through decodeRoundTrip for full answers, while tables of
 * small inputs go through itWritesBack and itFailsToDecode, using type descriptors made once at
 * the top. The expected outputs fix the rules these models share: keys are written in code-unit
 * order, so "itemTotal" precedes "items"; null optional fields and unknown keys are dropped; and
 * empty lists survive.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  FilesFileInfo,
  type ListBuilder,
  ResponseDirSizeRes,
  ResponseFileInfo,
  ResponseFileLineContent,
  ResponseFileTree,
  ResponseFileWgetRes,
  listOf,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import { fixtureData } from '../testing/fixtures';
import { decodeText, encodeText, kindFailure, nullFieldFailure as nullField } from '../testing/json_codec';
import { decodeRoundTrip } from '../testing/round_trip';

const entry = typeOf(FilesFileInfo);
const answer = typeOf(ResponseFileInfo);
const tree = typeOf(ResponseFileTree);
const dirSize = typeOf(ResponseDirSizeRes);
const lines = typeOf(ResponseFileLineContent);
/**
 * The chain of types, outermost first, that a failure inside a listed entry reports. Cases below
 * append the rejecting scalar, or a deeper list and entry before it.
 */
const entries = ['ResponseFileInfo', 'List<FilesFileInfo>', 'FilesFileInfo'];

describe('POST /files/search answer', () => {
  // Wrapped in a function so that decoding happens inside the running test, not while the suite is
  // being collected.
  const listing = () => decodeRoundTrip(answer, fixtureData('file_search'));

  it('decodes the listed directory and its entries, each level as a file entry, and round-trips them', () => {
    const { path, items } = listing();
    expect(path).toBe('/var/www/sites');
    expect(items!.map((item) => [item.xname, item.isDir, item.extension_, item.size])).toEqual([
      ['example.test', true, '', 4096],
      ['.user.ini', false, '.ini', 38],
      ['current', false, '', 27],
      ['logo.png', false, '.png', 20591],
    ]);
    // The empty slot skips '.user.ini', so link is the third item, 'current'. It is a symlink with
    // isDir false, and its size of 27 is the length of its target path.
    const [site, , link] = items!;
    expect([link!.isSymlink, link!.linkPath]).toEqual([true, '/var/www/sites/example.test']);
    const [index, log, proxy] = site!.items!;
    expect(log!.items!.map((file) => [file.path, file.size, file.mode, file.user])).toEqual([
      ['/var/www/sites/example.test/log/access.log', 183422, '0644', 'www-data'],
    ]);
    // No list and an empty list stay distinct: index has undefined, while proxy has [].
    expect([index!.items, proxy!.items]).toEqual([undefined, []]);
    // An empty text still prints as "content=,", whereas an unset field gets no line. A nested
    // entry's fields sit two spaces deeper than the field that holds them.
    expect(String(log)).toMatch(/^FilesFileInfo \{\n {2}content=,\n/);
    expect(String(log)).toContain('  items=[FilesFileInfo {\n    content=,\n');
  });

  it('types every level of entries as file entries, built through their nested builders', () => {
    // The expectTypeOf assertions do nothing at run time, so they guard these types only when type
    // checking is run.
    expectTypeOf<ResponseFileInfo['items']>().toEqualTypeOf<readonly FilesFileInfo[] | undefined>();
    expectTypeOf<FilesFileInfo['items']>().toEqualTypeOf<readonly FilesFileInfo[] | undefined>();
    expectTypeOf<ResponseFileTree['children']>().toEqualTypeOf<readonly ResponseFileTree[] | undefined>();
    expectTypeOf(FilesFileInfo.newBuilder().items).toEqualTypeOf<ListBuilder<FilesFileInfo>>();
    const leaf = (name: string) => FilesFileInfo.create((b) => (b.xname = name));
    const built = ResponseFileInfo.create((b) => {
      b.path = '/srv';
      // leaf('a') is already built, so rebuild reopens it through a builder to add 'b'. The items
      // builder can be added to without assigning a list first.
      b.items.add(leaf('a').rebuild((a) => a.items.add(leaf('b'))));
    });
    // The leaf 'b' is written without an "items" key because its list was never touched.
    expect(encodeText(answer, built)).toBe('{"items":[{"items":[{"name":"b"}],"name":"a"}],"path":"/srv"}');
    expect(built.equals(decodeText(answer, encodeText(answer, built)))).toBe(true);
  });
});

describe('POST /files/content, /files/size and /files/read answers', () => {
  it('decodes a file with its content and round-trips it', () => {
    // ResponseFileInfo serves both a directory listing and a single file; here content is set and
    // items stays undefined.
    const file = decodeRoundTrip(answer, fixtureData('file_content'));
    expect([file.xname, file.extension_, file.mode, file.size]).toEqual([
      'example.test.conf',
      '.conf',
      '0644',
      412,
    ]);
    expect(file.content).toMatch(/^server \{\n {4}listen 80;\n/);
    expect(file.items).toBeUndefined();
  });

  it('decodes a directory size and round-trips it', () => {
    expect(decodeRoundTrip(dirSize, fixtureData('dir_size')).size).toBe(1843290112);
  });

  it('decodes a page of lines in their order and round-trips it', () => {
    const page = decodeRoundTrip(lines, fixtureData('file_read_lines'));
    expect(page.lines).toHaveLength(3);
    expect(page.lines![0]).toBe('2025/01/15 10:29:58 [notice] 1#1: signal process started');
    expect([page.end, page.total, page.content]).toEqual([false, 1204, undefined]);
  });
});

describe('file information models', () => {
  // Each row gives a type, the JSON read and the JSON expected back. The five types spread in
  // first accept an empty object; dirSize is not among them because its size is required. Keys
  // must match exactly: xname and extension_ are member names, not JSON keys, so the row using
  // them yields {}.
  itWritesBack([
    ...[entry, answer, tree, lines, typeOf(ResponseFileWgetRes)].map((type) => [type, '{}', '{}'] as const),
    [
      entry,
      '{"size":12,"name":"notes.txt","isDir":false,"extension":".txt"}',
      '{"extension":".txt","isDir":false,"name":"notes.txt","size":12}',
    ],
    [answer, '{"items":[],"itemTotal":0}', '{"itemTotal":0,"items":[]}'],
    [
      answer,
      '{"mode":"0755","modTime":"2025-01-14T21:07:12+08:00"}',
      '{"modTime":"2025-01-14T21:07:12+08:00","mode":"0755"}',
    ],
    [answer, '{"items":null,"path":"/"}', '{"path":"/"}'],
    [entry, '{"xname":"a","extension_":".b","Name":"c"}', '{}'],
    [dirSize, '{"size":4096}', '{"size":4096}'],
    [dirSize, '{"size":1.5}', '{"size":1.5}'],
    [
      tree,
      '{"name":"www","id":"1","children":[{"path":"/var/www/a","children":[{"id":"3"}]}]}',
      '{"children":[{"children":[{"id":"3"}],"path":"/var/www/a"}],"id":"1","name":"www"}',
    ],
    [listOf(ResponseFileTree), '[{"id":"1"},{"isDir":true}]', '[{"id":"1"},{"isDir":true}]'],
    [lines, '{"lines":["first","second"],"end":true}', '{"end":true,"lines":["first","second"]}'],
    [typeOf(ResponseFileWgetRes), '{"key":"wget-3f2a"}', '{"key":"wget-3f2a"}'],
  ]);

  // A missing and a null required field fail alike. For a wrong kind, the failure lists types from
  // the outermost to the one that refused the value: a size of 0.5 in a listed entry gives
  // ResponseFileInfo, List<FilesFileInfo>, FilesFileInfo, int.
  itFailsToDecode([
    [dirSize, {}, nullField('ResponseDirSizeRes', 'size')],
    [dirSize, { size: null }, nullField('ResponseDirSizeRes', 'size')],
    [dirSize, { size: '4096' }, kindFailure('a string', 'ResponseDirSizeRes', 'num')],
    [entry, { size: 1.5 }, kindFailure('a number with a fraction part', 'FilesFileInfo', 'int')],
    [entry, { favoriteID: '4' }, kindFailure('a string', 'FilesFileInfo', 'int')],
    [answer, { itemTotal: 2.5 }, kindFailure('a number with a fraction part', 'ResponseFileInfo', 'int')],
    [answer, { gid: 33 }, kindFailure('a whole number', 'ResponseFileInfo', 'String')],
    [answer, { mode: 644 }, kindFailure('a whole number', 'ResponseFileInfo', 'String')],
    [
      answer,
      { items: [{ name: 'a' }, { size: 0.5 }] },
      kindFailure('a number with a fraction part', ...entries, 'int'),
    ],
    [answer, { items: [{ name: 'a' }, 'b'] }, kindFailure('a string', ...entries)],
    [
      answer,
      { items: [{ items: [{ uid: 0 }] }] },
      kindFailure('a whole number', ...entries, 'List<FilesFileInfo>', 'FilesFileInfo', 'String'),
    ],
    [tree, { id: 1 }, kindFailure('a whole number', 'ResponseFileTree', 'String')],
    [
      tree,
      { children: [{ children: [{ isDir: 'yes' }] }] },
      kindFailure(
        'a string',
        'ResponseFileTree',
        'List<ResponseFileTree>',
        'ResponseFileTree',
        'List<ResponseFileTree>',
        'ResponseFileTree',
        'bool',
      ),
    ],
    [
      lines,
      { lines: ['a', 1] },
      kindFailure('a whole number', 'ResponseFileLineContent', 'List<String>', 'String'),
    ],
    [lines, { total: 1.5 }, kindFailure('a number with a fraction part', 'ResponseFileLineContent', 'int')],
  ]);

  it('keeps a whole and a fractional directory size as they came', () => {
    expect(decodeText(dirSize, '{"size":4096}')!.size).toBe(4096);
    // A directory size is a num, so 1.5 is kept; the int size of a file entry refuses the same
    // number.
    expect(decodeText(dirSize, '{"size":1.5}')!.size).toBe(1.5);
    // Nothing sets size here, and building fails instead of falling back to 0.
    expect(() => ResponseDirSizeRes.create()).toThrow('non-nullable field "size"');
  });

  it('tells a file entry from an answer of the same keys, and compares entries in their order', () => {
    const json = '{"items":[{"name":"a"},{"name":"b"}],"name":"d"}';
    const a = decodeText(entry, json)!;
    // Both decodes hold the same data, so the type itself must take part in equality.
    expect(a.equals(decodeText(answer, json))).toBe(false);
    expect(a.equals(decodeText(entry, json))).toBe(true);
    // Equal values must give the same hash code, or hash-based lookups would miss them.
    expect(a.hashCode()).toBe(decodeText(entry, json)!.hashCode());
    expect(a.equals(decodeText(entry, '{"items":[{"name":"b"},{"name":"a"}],"name":"d"}'))).toBe(false);
  });

  it('labels "extension" extension_ and "name" xname in the text form', () => {
    expect(String(decodeText(entry, '{"name":"logo.png","extension":".png"}'))).toBe(
      'FilesFileInfo {\n  extension_=.png,\n  xname=logo.png,\n}',
    );
  });
});
