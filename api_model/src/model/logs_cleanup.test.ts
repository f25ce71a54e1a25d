import { describe, expect, it } from 'vitest';
import {
  DtoClean,
  DtoCleanData,
  DtoCleanLog,
  DtoCleanTree,
  DtoSearchLgLogWithPage,
  DtoSearchOpLogWithPage,
  listOf,
  typeOf,
} from '../index';
import { itFailsToDecode, itRoundTripsAnswers, itWritesBack } from '../testing/cases';
import {
  decodeText,
  encodeText,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
  wrongKindFailure as wrongKind,
} from '../testing/json_codec';

const tree = typeOf(DtoCleanTree);
const threeLevels =
  '{"children":[{"children":[{"id":"c","size":3}],"id":"b","isCheck":false}],"id":"a","label":"system","name":"system"}';

describe('log search models', () => {
  itWritesBack([
    [
      typeOf(DtoSearchLgLogWithPage),
      '{"status":"","pageSize":20,"page":1,"ip":""}',
      '{"ip":"","page":1,"pageSize":20,"status":""}',
    ],
    [typeOf(DtoSearchLgLogWithPage), '{"pageSize":20,"page":1}', '{"page":1,"pageSize":20}'],
    [
      typeOf(DtoSearchOpLogWithPage),
      '{"status":"","pageSize":20,"page":1,"module":""}',
      '{"page":1,"pageSize":20,"status":""}',
    ],
    [
      typeOf(DtoSearchOpLogWithPage),
      '{"status":"Success","source":"websites","pageSize":20,"page":1,"operation":"create"}',
      '{"operation":"create","page":1,"pageSize":20,"source":"websites","status":"Success"}',
    ],
    [typeOf(DtoCleanLog), '{"logType":"login"}', '{"logType":"login"}'],
    [typeOf(DtoCleanLog), '{"logType":"operation"}', '{"logType":"operation"}'],
  ]);

  itFailsToDecode([
    [typeOf(DtoSearchLgLogWithPage), { ip: '' }, nullField('DtoSearchLgLogWithPage', 'page')],
    [typeOf(DtoSearchOpLogWithPage), { page: 1 }, nullField('DtoSearchOpLogWithPage', 'pageSize')],
    [
      typeOf(DtoSearchLgLogWithPage),
      { page: 1, pageSize: 20, status: 1 },
      wrongKind(['DtoSearchLgLogWithPage', 'String'], 'a whole number'),
    ],
    [typeOf(DtoCleanLog), {}, nullField('DtoCleanLog', 'logType')],
    [typeOf(DtoCleanLog), { logType: null }, nullField('DtoCleanLog', 'logType')],
    [typeOf(DtoCleanLog), { logType: 'system' }, invalid('DtoCleanLog', 'DtoCleanLogLogTypeEnum', 'system')],
  ]);

  it('names the source of an operation log search source_ in the text form', () => {
    const search = decodeText(typeOf(DtoSearchOpLogWithPage), '{"page":1,"pageSize":20,"source":"hosts"}')!;
    expect(String(search)).toBe('DtoSearchOpLogWithPage {\n  page=1,\n  pageSize=20,\n  source_=hosts,\n}');
  });
});

describe('clean-up models', () => {
  itWritesBack([
    [typeOf(DtoClean), '{}', '{}'],
    [typeOf(DtoCleanData), '{}', '{}'],
    [
      typeOf(DtoCleanData),
      '{"uploadClean":[],"containerClean":[]}',
      '{"containerClean":[],"uploadClean":[]}',
    ],
    [tree, '{}', '{}'],
    [tree, '{"children":[]}', '{"children":[]}'],
    [tree, '{"isRecommend":false,"isCheck":false}', '{"isCheck":false,"isRecommend":false}'],
    [tree, threeLevels, threeLevels],
  ]);

  itFailsToDecode([
    [tree, { id: 1 }, wrongKind(['DtoCleanTree', 'String'], 'a whole number')],
    [
      tree,
      { children: [{ children: [{ size: '3' }] }] },
      wrongKind(
        ['DtoCleanTree', 'List<DtoCleanTree>', 'DtoCleanTree', 'List<DtoCleanTree>', 'DtoCleanTree', 'int'],
        'a string',
      ),
    ],
    [
      typeOf(DtoCleanData),
      { systemClean: [{ children: [{ id: 7 }] }] },
      wrongKind(
        [
          'DtoCleanData',
          'List<DtoCleanTree>',
          'DtoCleanTree',
          'List<DtoCleanTree>',
          'DtoCleanTree',
          'String',
        ],
        'a whole number',
      ),
    ],
  ]);

  itRoundTripsAnswers([
    ['clean_data', typeOf(DtoCleanData)],
    ['clean_items', listOf(DtoClean)],
  ]);

  it('builds whole trees, and a builder of a stored node leaves that node unchanged', () => {
    const stored = decodeText(tree, threeLevels)!;
    expect(stored.children![0]!.children![0]!.size).toBe(3);
    const grown = stored.rebuild((b) => b.children.add(DtoCleanTree.create((leaf) => (leaf.id = 'd'))));
    expect(encodeText(tree, stored)).toBe(threeLevels);
    expect(grown.children!.map((child) => child.id)).toEqual(['b', 'd']);
    const built = DtoCleanTree.create((b) => {
      b.id = 'a';
      b.children.add(decodeText(tree, '{"children":[{"id":"c"}],"id":"b"}')!);
    });
    expect(built.equals(decodeText(tree, '{"children":[{"children":[{"id":"c"}],"id":"b"}],"id":"a"}'))).toBe(
      true,
    );
  });
});
