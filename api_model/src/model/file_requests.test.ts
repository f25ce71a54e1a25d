/*
 * Pins the JSON form of the requests that query and change files, and of the favourite and
 * recycle-bin models. Each group runs a table of inputs with expected output through itWritesBack,
 * then a table of rejected inputs through itFailsToDecode; separate tests cover equality, building
 * and the text form. Together they fix what happens when a member is absent: an optional one is
 * left out, a required one fails, and an always-written list becomes an empty array. The tests
 * share only type descriptors, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  ModelFavorite,
  RequestDirSizeReq,
  RequestFavoriteCreate,
  RequestFavoriteDelete,
  RequestFileBatchDelete,
  RequestFileCompress,
  RequestFileContentReq,
  RequestFileCreate,
  RequestFileDeCompress,
  RequestFileDelete,
  RequestFileDownload,
  RequestFileEdit,
  RequestFileMove,
  RequestFileOption,
  RequestFilePathCheck,
  RequestFileReadByLineReq,
  RequestFileRename,
  RequestFileRoleReq,
  RequestFileRoleUpdate,
  RequestFileWget,
  RequestRecycleBinReduce,
  RequestSearchUploadWithPage,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import { decodeText, encodeText, kindFailure, nullFieldFailure as nullField } from '../testing/json_codec';

const readByLine = typeOf(RequestFileReadByLineReq);
const uploads = typeOf(RequestSearchUploadWithPage);
const compress = typeOf(RequestFileCompress);

describe('file query requests', () => {
  // Output keys follow code-unit order whatever the input order, which puts "ID" before "latest".
  // Matching is case-sensitive, so readByLine drops "id", and RequestFileContentReq drops "expand"
  // because it has no such key. Values such as page 0 and dir false count as present and are
  // written.
  itWritesBack([
    [typeOf(RequestFileOption), '{}', '{}'],
    [
      typeOf(RequestFileOption),
      '{"sortBy":"name","path":"/var","page":1}',
      '{"page":1,"path":"/var","sortBy":"name"}',
    ],
    [
      typeOf(RequestFileOption),
      '{"showHidden":true,"containSub":false,"expand":true,"search":"log","sortOrder":"ascending","pageSize":100,"dir":false}',
      '{"containSub":false,"dir":false,"expand":true,"pageSize":100,"search":"log","showHidden":true,"sortOrder":"ascending"}',
    ],
    [
      readByLine,
      '{"type":"website","pageSize":500,"page":1,"name":"error.log"}',
      '{"name":"error.log","page":1,"pageSize":500,"type":"website"}',
    ],
    [
      readByLine,
      '{"type":"ssl","pageSize":500,"page":0,"ID":4,"latest":true}',
      '{"ID":4,"latest":true,"page":0,"pageSize":500,"type":"ssl"}',
    ],
    [readByLine, '{"type":"ssl","pageSize":500,"page":1,"id":4}', '{"page":1,"pageSize":500,"type":"ssl"}'],
    [uploads, '{"path":"/tmp","pageSize":20,"page":0}', '{"page":0,"pageSize":20,"path":"/tmp"}'],
    [typeOf(RequestFileContentReq), '{"path":"/etc/hosts"}', '{"path":"/etc/hosts"}'],
    [
      typeOf(RequestFileContentReq),
      '{"path":"/etc/hosts","isDetail":false,"expand":true}',
      '{"isDetail":false,"path":"/etc/hosts"}',
    ],
    [typeOf(RequestDirSizeReq), '{"path":"/var/www"}', '{"path":"/var/www"}'],
    [typeOf(RequestFilePathCheck), '{"path":"/var/www"}', '{"path":"/var/www"}'],
  ]);

  // Only the first missing required member is reported: {} names page, and once page and pageSize
  // are given, type is named. Nothing is converted to fit, so the text '4' is refused for an int
  // and the number 5 for a text, and an int also refuses 1.5.
  itFailsToDecode([
    [readByLine, {}, nullField('RequestFileReadByLineReq', 'page')],
    [readByLine, { page: 1, pageSize: 500 }, nullField('RequestFileReadByLineReq', 'type')],
    [
      readByLine,
      { ID: '4', page: 1, pageSize: 500, type: 'ssl' },
      kindFailure('a string', 'RequestFileReadByLineReq', 'int'),
    ],
    [
      readByLine,
      { page: 1.5, pageSize: 500, type: 'ssl' },
      kindFailure('a number with a fraction part', 'RequestFileReadByLineReq', 'int'),
    ],
    [
      readByLine,
      { page: 1, pageSize: 500, type: 5 },
      kindFailure('a whole number', 'RequestFileReadByLineReq', 'String'),
    ],
    [uploads, { page: 1, pageSize: 20 }, nullField('RequestSearchUploadWithPage', 'path')],
    [uploads, {}, nullField('RequestSearchUploadWithPage', 'page')],
    [typeOf(RequestFileContentReq), { isDetail: true }, nullField('RequestFileContentReq', 'path')],
    [typeOf(RequestDirSizeReq), { path: null }, nullField('RequestDirSizeReq', 'path')],
    [
      typeOf(RequestFilePathCheck),
      { path: 5 },
      kindFailure('a whole number', 'RequestFilePathCheck', 'String'),
    ],
    [typeOf(RequestFileOption), { page: '1' }, kindFailure('a string', 'RequestFileOption', 'int')],
  ]);

  it('keeps the two requests of one path key apart, and labels the record id ID', () => {
    const size = decodeText(typeOf(RequestDirSizeReq), '{"path":"/srv"}')!;
    const check = decodeText(typeOf(RequestFilePathCheck), '{"path":"/srv"}')!;
    // Both values hold just the path "/srv", so only their types can make them unequal.
    expect(size.equals(check)).toBe(false);
    // A separate decode of the same text is equal, so equality rests on type and contents.
    expect(size.equals(decodeText(typeOf(RequestDirSizeReq), '{"path":"/srv"}'))).toBe(true);
    // The unset latest and name get no line, and ID sorts ahead of the lower-case labels.
    expect(String(decodeText(readByLine, '{"ID":4,"page":1,"pageSize":500,"type":"ssl"}'))).toBe(
      'RequestFileReadByLineReq {\n  ID=4,\n  page=1,\n  pageSize=500,\n  type=ssl,\n}',
    );
  });
});

describe('file operation requests', () => {
  // Lists such as paths, oldPaths and files come back as [] when the input omits them, and a null
  // paths does too; a null secret, being optional, is dropped instead. RequestFileRename has no
  // path member, so that key disappears. A mode is a plain integer here, for example 493, which is
  // octal 755, and mode 0 is written rather than treated as absent.
  itWritesBack([
    [typeOf(RequestFileBatchDelete), '{}', '{"paths":[]}'],
    [typeOf(RequestFileBatchDelete), '{"paths":null,"isDir":true}', '{"isDir":true,"paths":[]}'],
    [
      typeOf(RequestFileMove),
      '{"type":"copy","newPath":"/srv"}',
      '{"newPath":"/srv","oldPaths":[],"type":"copy"}',
    ],
    [
      typeOf(RequestFileMove),
      '{"type":"cut","oldPaths":["/a","/b"],"newPath":"/srv","name":"b","cover":false}',
      '{"cover":false,"name":"b","newPath":"/srv","oldPaths":["/a","/b"],"type":"cut"}',
    ],
    [
      compress,
      '{"type":"zip","name":"site.zip","dst":"/srv"}',
      '{"dst":"/srv","files":[],"name":"site.zip","type":"zip"}',
    ],
    [
      compress,
      '{"type":"tar.gz","secret":"k","replace":true,"name":"s","files":["/a"],"dst":"/srv"}',
      '{"dst":"/srv","files":["/a"],"name":"s","replace":true,"secret":"k","type":"tar.gz"}',
    ],
    [
      typeOf(RequestFileDeCompress),
      '{"type":"zip","secret":null,"path":"/a.zip","dst":"/srv"}',
      '{"dst":"/srv","path":"/a.zip","type":"zip"}',
    ],
    [
      typeOf(RequestFileDownload),
      '{"type":"zip","name":"a.zip"}',
      '{"name":"a.zip","paths":[],"type":"zip"}',
    ],
    [typeOf(RequestFileCreate), '{"path":"/srv/new"}', '{"path":"/srv/new"}'],
    [
      typeOf(RequestFileCreate),
      '{"sub":true,"path":"/srv/l","mode":493,"linkPath":"/srv/t","isSymlink":true,"isLink":true,"isDir":false,"content":""}',
      '{"content":"","isDir":false,"isLink":true,"isSymlink":true,"linkPath":"/srv/t","mode":493,"path":"/srv/l","sub":true}',
    ],
    [
      typeOf(RequestFileDelete),
      '{"path":"/srv/a","isDir":false,"forceDelete":true}',
      '{"forceDelete":true,"isDir":false,"path":"/srv/a"}',
    ],
    [
      typeOf(RequestFileRename),
      '{"oldName":"/srv/a","newName":"/srv/b","path":"/srv"}',
      '{"newName":"/srv/b","oldName":"/srv/a"}',
    ],
    [typeOf(RequestFileEdit), '{"path":"/srv/a","content":"x"}', '{"content":"x","path":"/srv/a"}'],
    [
      typeOf(RequestFileRoleReq),
      '{"user":"www-data","mode":0,"group":"www-data"}',
      '{"group":"www-data","mode":0,"paths":[],"user":"www-data"}',
    ],
    [
      typeOf(RequestFileRoleUpdate),
      '{"user":"root","sub":true,"path":"/srv","group":"root"}',
      '{"group":"root","path":"/srv","sub":true,"user":"root"}',
    ],
    [
      typeOf(RequestFileWget),
      '{"url":"https://example.test/a.tgz","path":"/srv","name":"a.tgz","ignoreCertificate":false}',
      '{"ignoreCertificate":false,"name":"a.tgz","path":"/srv","url":"https://example.test/a.tgz"}',
    ],
  ]);

  // Failures use the member name, not the JSON key, so a missing "name" is reported as xname. With
  // {} the compress request names dst, although the name is missing too. A mode given as '0755' is
  // refused because requests take an integer, while ResponseFileInfo holds its mode as text. A bad
  // list element is traced through List<String> and then String.
  itFailsToDecode([
    [compress, {}, nullField('RequestFileCompress', 'dst')],
    [compress, { dst: '/srv', type: 'zip' }, nullField('RequestFileCompress', 'xname')],
    [typeOf(RequestFileDownload), { paths: ['/a'], type: 'zip' }, nullField('RequestFileDownload', 'xname')],
    [typeOf(RequestFileRoleReq), { group: 'g', user: 'u' }, nullField('RequestFileRoleReq', 'mode')],
    [
      typeOf(RequestFileRoleReq),
      { group: 'g', mode: '0755', user: 'u' },
      kindFailure('a string', 'RequestFileRoleReq', 'int'),
    ],
    [typeOf(RequestFileMove), { newPath: '/srv' }, nullField('RequestFileMove', 'type')],
    [
      typeOf(RequestFileMove),
      { newPath: '/srv', oldPaths: ['/a', 1], type: 'cut' },
      kindFailure('a whole number', 'RequestFileMove', 'List<String>', 'String'),
    ],
    [
      typeOf(RequestFileWget),
      { path: '/srv', url: 'https://example.test' },
      nullField('RequestFileWget', 'xname'),
    ],
    [typeOf(RequestFileRename), { newName: 'b' }, nullField('RequestFileRename', 'oldName')],
    [typeOf(RequestFileCreate), { path: 5 }, kindFailure('a whole number', 'RequestFileCreate', 'String')],
    [typeOf(RequestFileRoleUpdate), { group: 'g', user: 'u' }, nullField('RequestFileRoleUpdate', 'path')],
  ]);

  it('builds with empty always-written lists and names the first missing member', () => {
    // Building needs no callback here: paths starts as an empty list and isDir may stay unset.
    expect(encodeText(typeOf(RequestFileBatchDelete), RequestFileBatchDelete.create())).toBe('{"paths":[]}');
    // Object.assign sets both required members in one expression. oldPaths is never touched, yet
    // the built value holds [] rather than undefined, so readers can loop over it without a check.
    expect(
      RequestFileMove.create((b) => Object.assign(b, { newPath: '/srv', type: 'cut' })).oldPaths,
    ).toEqual([]);
    // The name is already set, so the first gap found is dst.
    expect(() => RequestFileCompress.create((b) => (b.xname = 'a.zip'))).toThrow('non-nullable field "dst"');
    // Since 0 is an accepted mode, a forgotten mode has to fail; a silent default of 0 could not
    // be told from a deliberate one.
    expect(() => RequestFileRoleReq.create((b) => Object.assign(b, { group: 'g', user: 'u' }))).toThrow(
      'non-nullable field "mode"',
    );
  });

  it('labels "replace" xreplace and hides an archive password in the text form', () => {
    // The two text forms are joined so that one search covers both the compress and the decompress
    // request.
    const texts = [
      decodeText(compress, '{"dst":"/srv","name":"s.zip","replace":true,"secret":"arch1ve","type":"zip"}'),
      decodeText(
        typeOf(RequestFileDeCompress),
        '{"dst":"/srv","path":"/s.zip","secret":"arch1ve","type":"zip"}',
      ),
    ].join('\n');
    // The label changes in the text form alone; the rows above still read and write the JSON key
    // "replace".
    expect(texts).toContain('  xreplace=true,\n');
    // Two matches mean one masked line from each request; if either type stopped masking its
    // secret, the count would fall to one.
    expect(texts.match(/ {2}secret=\*\*\*,/g)).toHaveLength(2);
    // The count above would still pass if the password also appeared elsewhere in the text, so its
    // absence is checked separately.
    expect(texts).not.toContain('arch1ve');
  });
});

describe('favourite and recycle-bin models', () => {
  // ModelFavorite requires nothing, so {} is accepted, and its unknown "starred" key is dropped.
  // An id of 0 and an empty type are still written, because only null or absent values are left
  // out. Timestamps pass through as text, with no parsing or reformatting. For
  // RequestRecycleBinReduce, name is optional and is written between from and rName.
  itWritesBack([
    [typeOf(ModelFavorite), '{}', '{}'],
    [typeOf(ModelFavorite), '{"id":0,"starred":true}', '{"id":0}'],
    [
      typeOf(ModelFavorite),
      '{"updatedAt":"2025-01-14 21:07:12","type":"","path":"/srv","name":"srv","isTxt":false,"isDir":true,"id":4,"createdAt":"2025-01-14 21:07:12"}',
      '{"createdAt":"2025-01-14 21:07:12","id":4,"isDir":true,"isTxt":false,"name":"srv","path":"/srv","type":"","updatedAt":"2025-01-14 21:07:12"}',
    ],
    [typeOf(RequestFavoriteCreate), '{"path":"/srv"}', '{"path":"/srv"}'],
    [typeOf(RequestFavoriteDelete), '{"id":0}', '{"id":0}'],
    [
      typeOf(RequestRecycleBinReduce),
      '{"rName":"a.txt_1736860032","from":"/srv"}',
      '{"from":"/srv","rName":"a.txt_1736860032"}',
    ],
    [
      typeOf(RequestRecycleBinReduce),
      '{"rName":"r","name":"a.txt","from":"/srv"}',
      '{"from":"/srv","name":"a.txt","rName":"r"}',
    ],
  ]);

  // The first two rows each leave out one required member, which shows that from and rName are
  // needed independently. A null id counts as missing and is not read as 0. Look-alike texts are
  // not converted: '4' is no int and 'true' is no bool.
  itFailsToDecode([
    [typeOf(RequestRecycleBinReduce), { rName: 'r' }, nullField('RequestRecycleBinReduce', 'from')],
    [typeOf(RequestRecycleBinReduce), { from: '/srv' }, nullField('RequestRecycleBinReduce', 'rName')],
    [typeOf(RequestFavoriteDelete), { id: null }, nullField('RequestFavoriteDelete', 'id')],
    [typeOf(RequestFavoriteCreate), {}, nullField('RequestFavoriteCreate', 'path')],
    [typeOf(ModelFavorite), { id: '4' }, kindFailure('a string', 'ModelFavorite', 'int')],
    [typeOf(ModelFavorite), { path: 5 }, kindFailure('a whole number', 'ModelFavorite', 'String')],
    [typeOf(ModelFavorite), { isDir: 'true' }, kindFailure('a string', 'ModelFavorite', 'bool')],
  ]);
});
