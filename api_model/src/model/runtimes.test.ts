/*
 * Checks how the runtime, PHP and Node models pass between JSON and typed values. Tables pair a
 * type with an input and with either the text it must be written back as or the failure it must
 * raise, and the shared case helpers turn the rows into tests. Single tests then cover what a
 * table shows poorly: the order and nulls of a map, edits through a builder, and the printed text
 * form. The constants below are shared by several cases, which copy or stringify them and leave
 * them unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  ModelRuntime,
  RequestExposedPort,
  RequestNodeModuleReq,
  RequestNodePackageReq,
  RequestPHPExtensionsCreate,
  RequestPHPExtensionsDelete,
  RequestPHPExtensionsSearch,
  RequestPHPExtensionsUpdate,
  RequestRuntimeCreate,
  RequestRuntimeDelete,
  RequestRuntimeOperate,
  RequestRuntimeSearch,
  RequestRuntimeUpdate,
  RequestWebsitePHPConfigUpdate,
  RequestWebsitePHPFileUpdate,
  RequestWebsitePHPVersionReq,
  ResponseNodeModule,
  ResponsePHPConfig,
  ResponsePackageScripts,
  listOf,
  typeOf,
} from '../index';
import { itFailsToDecode, itRoundTripsAnswers, itWritesBack } from '../testing/cases';
import {
  chainFailure,
  decodeText,
  encodeText,
  nullFieldFailure as nullField,
  wrongKindFailure as wrongKind,
} from '../testing/json_codec';

/**
 * Raw JSON text rather than an object, so it can be spliced into both the input and the expected
 * output and compared character by character. Its keys aren't in alphabetical order and it holds a
 * null entry and a nested null, so sorting the map or dropping nulls would make the cases fail.
 */
const params = '{"PANEL_APP_PORT_HTTP":8080,"CONTAINER_NAME":null,"EXTRA":{"a":[1,null]}}';
/**
 * Holds just the two fields a PHP config update requires, already in the order they are written,
 * so its JSON text serves as both input and expected output.
 */
const phpSettings = { id: 3, scope: 'params' };

// Each row holds a type, the JSON to decode and the text expected back. Many inputs list their
// keys in reverse to show that fields are written in key order whatever order they came in. Keys a
// type doesn't know are dropped, and matching is case-sensitive: appDetailID doesn't fill
// appDetailId. A null field is left out, but an empty map or list is kept, so {"params":null}
// becomes {} while {"params":{}} stays as it is.
describe('runtime models', () => {
  itWritesBack([
    [
      typeOf(RequestRuntimeCreate),
      `{"version":"8.3","type":"php","source":"local","resource":"appstore","port":9000,"params":${params},"name":"php83","install":true,"image":"php:8.3-fpm","exposedPorts":[{"hostPort":9001,"containerPort":9000}],"codeDir":"/opt/www","clean":false,"appDetailId":12}`,
      `{"appDetailId":12,"clean":false,"codeDir":"/opt/www","exposedPorts":[{"containerPort":9000,"hostPort":9001}],"image":"php:8.3-fpm","install":true,"name":"php83","params":${params},"port":9000,"resource":"appstore","source":"local","type":"php","version":"8.3"}`,
    ],
    [typeOf(RequestRuntimeCreate), '{"rebuild":true,"id":3,"appDetailID":1}', '{}'],
    [
      typeOf(RequestRuntimeUpdate),
      '{"type":"php","resource":"appstore","appDetailId":12,"id":3}',
      '{"id":3}',
    ],
    [typeOf(RequestRuntimeUpdate), '{"rebuild":false,"id":3}', '{"id":3,"rebuild":false}'],
    [typeOf(RequestRuntimeUpdate), '{"params":null}', '{}'],
    [typeOf(RequestRuntimeUpdate), '{"params":{}}', '{"params":{}}'],
    [typeOf(RequestRuntimeUpdate), '{"exposedPorts":[]}', '{"exposedPorts":[]}'],
    [typeOf(RequestRuntimeCreate), '{"exposedPorts":[{}]}', '{"exposedPorts":[{}]}'],
    [typeOf(RequestExposedPort), '{}', '{}'],
    [
      typeOf(ModelRuntime),
      '{"appDetailID":1,"appDetailId":2,"params":"{}"}',
      '{"appDetailId":2,"params":"{}"}',
    ],
    [typeOf(RequestRuntimeOperate), '{"operate":"restart","id":3}', '{"operate":"restart"}'],
    [typeOf(RequestRuntimeOperate), '{"operate":"restart","ID":3}', '{"ID":3,"operate":"restart"}'],
    [typeOf(RequestRuntimeDelete), '{"id":3,"forceDelete":false}', '{"forceDelete":false,"id":3}'],
    [typeOf(RequestRuntimeSearch), '{"pageSize":10,"page":1}', '{"page":1,"pageSize":10}'],
    [
      typeOf(RequestRuntimeSearch),
      '{"type":"node","status":"running","pageSize":10,"page":1,"name":"api"}',
      '{"name":"api","page":1,"pageSize":10,"status":"running","type":"node"}',
    ],
  ]);

  // Missing required fields are reported one at a time in field order: an empty search fails on
  // page, and once page is given it fails on pageSize. The type names passed to the failure
  // helpers run from the outermost type inwards, so a hostPort of '80' is traced through the
  // update, the list and the exposed port down to int. Nothing is converted on the way: the text
  // 'true' isn't accepted as a truth value.
  itFailsToDecode([
    [typeOf(RequestRuntimeSearch), {}, nullField('RequestRuntimeSearch', 'page')],
    [typeOf(RequestRuntimeSearch), { page: 1 }, nullField('RequestRuntimeSearch', 'pageSize')],
    [typeOf(ModelRuntime), { params: { a: 1 } }, wrongKind(['ModelRuntime', 'String'], 'an object')],
    [
      typeOf(RequestRuntimeUpdate),
      { rebuild: 'true' },
      wrongKind(['RequestRuntimeUpdate', 'bool'], 'a string'),
    ],
    [
      typeOf(RequestRuntimeCreate),
      { exposedPorts: '9000:9000' },
      wrongKind(['RequestRuntimeCreate', 'List<RequestExposedPort>'], 'a string'),
    ],
    [
      typeOf(RequestRuntimeCreate),
      { exposedPorts: [{}, null] },
      chainFailure(['RequestRuntimeCreate', 'List<RequestExposedPort>'], 'A list element may not be null.'),
    ],
    [
      typeOf(RequestRuntimeUpdate),
      { exposedPorts: [{ hostPort: '80' }] },
      wrongKind(
        ['RequestRuntimeUpdate', 'List<RequestExposedPort>', 'RequestExposedPort', 'int'],
        'a string',
      ),
    ],
    [
      typeOf(RequestRuntimeCreate),
      { params: [] },
      wrongKind(['RequestRuntimeCreate', 'Map<String, JsonObject?>'], 'a list'),
    ],
  ]);

  // Parameters differ from ordinary fields here: a null field disappears on writing, while a null
  // map entry is data and must survive the round trip.
  it('keeps the null entries of the parameters and writes them back as null, in their order', () => {
    const create = decodeText(typeOf(RequestRuntimeCreate), `{"params":${params}}`)!;
    expect([...create.params!.keys()]).toEqual(['PANEL_APP_PORT_HTTP', 'CONTAINER_NAME', 'EXTRA']);
    expect(create.params!.has('CONTAINER_NAME')).toBe(true);
    // The key is present but its value reads as undefined, so get alone can't tell a null
    // parameter from an absent one; has is needed as well.
    expect(create.params!.get('CONTAINER_NAME')).toBeUndefined();
    // Setting an existing key keeps its place and a new key goes to the end, so
    // PANEL_APP_PORT_HTTP stays first and NEW comes last in the expected text. The undefined value
    // is written as null, not removed.
    const edited = create.rebuild((b) => b.params.set('PANEL_APP_PORT_HTTP', undefined).set('NEW', 'x'));
    expect(encodeText(typeOf(RequestRuntimeCreate), edited)).toBe(
      '{"params":{"PANEL_APP_PORT_HTTP":null,"CONTAINER_NAME":null,"EXTRA":{"a":[1,null]},"NEW":"x"}}',
    );
  });

  // A value already has a rebuild method, used in the test above, so the field of that name is
  // reached as xrebuild. The lines follow the JSON keys name, rebuild, source; sorted by member
  // name, source_ would come first.
  it('names the fields of "name", "source" and "rebuild" by their members in the text form', () => {
    const update = decodeText(
      typeOf(RequestRuntimeUpdate),
      '{"name":"api","rebuild":true,"source":"local"}',
    )!;
    expect(String(update)).toBe(
      'RequestRuntimeUpdate {\n  xname=api,\n  xrebuild=true,\n  source_=local,\n}',
    );
  });
});

// An update carries no name, so the one given is dropped. An optional field set to false still
// counts as set: "all":false is written, while a search without it writes just the two page
// fields.
describe('PHP extension and settings models', () => {
  itWritesBack([
    [
      typeOf(RequestPHPExtensionsCreate),
      '{"name":"base","extensions":"redis,imagick"}',
      '{"extensions":"redis,imagick","name":"base"}',
    ],
    [
      typeOf(RequestPHPExtensionsUpdate),
      '{"name":"x","id":2,"extensions":"redis"}',
      '{"extensions":"redis","id":2}',
    ],
    [typeOf(RequestPHPExtensionsDelete), '{"id":2}', '{"id":2}'],
    [typeOf(RequestPHPExtensionsSearch), '{"pageSize":10,"page":1}', '{"page":1,"pageSize":10}'],
    [
      typeOf(RequestPHPExtensionsSearch),
      '{"pageSize":10,"page":1,"all":false}',
      '{"all":false,"page":1,"pageSize":10}',
    ],
    [typeOf(RequestWebsitePHPConfigUpdate), JSON.stringify(phpSettings), JSON.stringify(phpSettings)],
    [
      typeOf(RequestWebsitePHPConfigUpdate),
      '{"uploadMaxSize":"64M","scope":"params","params":{"memory_limit":"512M"},"id":3,"disableFunctions":["exec"]}',
      '{"disableFunctions":["exec"],"id":3,"params":{"memory_limit":"512M"},"scope":"params","uploadMaxSize":"64M"}',
    ],
    [
      typeOf(RequestWebsitePHPConfigUpdate),
      '{"params":{},"disableFunctions":[],"scope":"s","id":1}',
      '{"disableFunctions":[],"id":1,"params":{},"scope":"s"}',
    ],
    [typeOf(ResponsePHPConfig), '{}', '{}'],
    [typeOf(ResponsePHPConfig), '{"params":null}', '{}'],
    [
      typeOf(RequestWebsitePHPFileUpdate),
      '{"type":"php","id":3,"content":"memory_limit = 512M"}',
      '{"content":"memory_limit = 512M","id":3,"type":"php"}',
    ],
    [
      typeOf(RequestWebsitePHPVersionReq),
      '{"websiteID":4,"runtimeID":2,"retainConfig":true}',
      '{"retainConfig":true,"runtimeID":2,"websiteID":4}',
    ],
  ]);

  // A missing field is reported by its member name, so an absent "name" key shows up as xname. The
  // PHP parameters are a map of text to text, which rejects a null value, unlike the runtime
  // parameters above that keep nulls. Numbers aren't turned into text either: max_execution_time
  // of 30 fails at the String inside the map, and so does an uploadMaxSize of 50, directly under
  // the config.
  itFailsToDecode([
    [
      typeOf(RequestPHPExtensionsCreate),
      { name: 'base' },
      nullField('RequestPHPExtensionsCreate', 'extensions'),
    ],
    [
      typeOf(RequestPHPExtensionsCreate),
      { extensions: 'redis' },
      nullField('RequestPHPExtensionsCreate', 'xname'),
    ],
    [
      typeOf(RequestPHPExtensionsCreate),
      { extensions: ['redis'], name: 'base' },
      wrongKind(['RequestPHPExtensionsCreate', 'String'], 'a list'),
    ],
    [typeOf(RequestPHPExtensionsDelete), {}, nullField('RequestPHPExtensionsDelete', 'id')],
    [typeOf(RequestPHPExtensionsSearch), { page: 1 }, nullField('RequestPHPExtensionsSearch', 'pageSize')],
    [
      typeOf(RequestPHPExtensionsUpdate),
      { extensions: 'redis' },
      nullField('RequestPHPExtensionsUpdate', 'id'),
    ],
    [typeOf(RequestWebsitePHPConfigUpdate), { scope: 's' }, nullField('RequestWebsitePHPConfigUpdate', 'id')],
    [typeOf(RequestWebsitePHPConfigUpdate), { id: 3 }, nullField('RequestWebsitePHPConfigUpdate', 'scope')],
    [
      typeOf(RequestWebsitePHPConfigUpdate),
      { ...phpSettings, id: '3' },
      wrongKind(['RequestWebsitePHPConfigUpdate', 'int'], 'a string'),
    ],
    [
      typeOf(RequestWebsitePHPConfigUpdate),
      { ...phpSettings, params: { memory_limit: null } },
      chainFailure(['RequestWebsitePHPConfigUpdate', 'Map<String, String>'], 'A map value may not be null.'),
    ],
    [
      typeOf(ResponsePHPConfig),
      { params: { max_execution_time: 30 } },
      wrongKind(['ResponsePHPConfig', 'Map<String, String>', 'String'], 'a whole number'),
    ],
    [
      typeOf(ResponsePHPConfig),
      { disableFunctions: ['exec', false] },
      wrongKind(['ResponsePHPConfig', 'List<String>', 'String'], 'a truth value'),
    ],
    [
      typeOf(ResponsePHPConfig),
      { uploadMaxSize: 50 },
      wrongKind(['ResponsePHPConfig', 'String'], 'a whole number'),
    ],
    [
      typeOf(RequestWebsitePHPFileUpdate),
      { content: 'c', id: 3 },
      nullField('RequestWebsitePHPFileUpdate', 'type'),
    ],
    [
      typeOf(RequestWebsitePHPVersionReq),
      { websiteID: 4 },
      nullField('RequestWebsitePHPVersionReq', 'runtimeID'),
    ],
    [
      typeOf(RequestWebsitePHPVersionReq),
      { runtimeID: 2 },
      nullField('RequestWebsitePHPVersionReq', 'websiteID'),
    ],
  ]);

  itRoundTripsAnswers([['php_config', typeOf(ResponsePHPConfig)]]);

  // Decoding phpSettings alone writes neither a list nor a map, as the table above shows. Asking
  // the builder for them is enough to make both appear as empty.
  it('writes the functions and parameters once their builders were asked for', () => {
    const update = RequestWebsitePHPConfigUpdate.create((b) => {
      Object.assign(b, phpSettings);
      // These two reads are made for their side effect, and void marks the unused result as
      // intended. Without them the expected text would lose "disableFunctions":[] and "params":{}.
      void b.disableFunctions;
      void b.params;
    });
    expect(encodeText(typeOf(RequestWebsitePHPConfigUpdate), update)).toBe(
      '{"disableFunctions":[],"id":3,"params":{},"scope":"params"}',
    );
  });
});

// A list type can stand at the top level, so the JSON may be a bare array. An empty list stays [],
// and an element with no fields set is written as {} rather than dropped.
describe('Node module and script models', () => {
  itWritesBack([
    [typeOf(RequestNodeModuleReq), '{"ID":5}', '{"ID":5}'],
    [typeOf(RequestNodePackageReq), '{}', '{}'],
    [typeOf(RequestNodePackageReq), '{"codeDir":"/opt/node/api"}', '{"codeDir":"/opt/node/api"}'],
    [listOf(ResponseNodeModule), '[]', '[]'],
    [listOf(ResponsePackageScripts), '[{}]', '[{}]'],
  ]);

  // Keys match by exact case, so id doesn't satisfy the required ID. When the top level is a list,
  // the failure path starts with the list type: a script given as an array is traced through
  // List<ResponsePackageScripts> and ResponsePackageScripts to String. A null element fails at the
  // list itself, before an element type is named.
  itFailsToDecode([
    [typeOf(RequestNodeModuleReq), { id: 5 }, nullField('RequestNodeModuleReq', 'ID')],
    [typeOf(RequestNodeModuleReq), { ID: '5' }, wrongKind(['RequestNodeModuleReq', 'int'], 'a string')],
    [
      listOf(ResponseNodeModule),
      [{}, null],
      chainFailure(['List<ResponseNodeModule>'], 'A list element may not be null.'),
    ],
    [
      listOf(ResponsePackageScripts),
      [{ name: 'build', script: ['vite', 'build'] }],
      wrongKind(['List<ResponsePackageScripts>', 'ResponsePackageScripts', 'String'], 'a list'),
    ],
  ]);

  itRoundTripsAnswers([
    ['node_modules', listOf(ResponseNodeModule)],
    ['package_scripts', listOf(ResponsePackageScripts)],
  ]);

  // Of the keys used here, just "name" gets a different member name; ID keeps its capitals and
  // script is unchanged. The two-space indent and the comma after the last field belong to the
  // text form, so changing either breaks these exact comparisons.
  it('names the module id ID and the key "name" xname', () => {
    expect(String(RequestNodeModuleReq.create((b) => (b.ID = 5)))).toBe('RequestNodeModuleReq {\n  ID=5,\n}');
    const script = decodeText(typeOf(ResponsePackageScripts), '{"name":"build","script":"vite build"}')!;
    expect(String(script)).toBe('ResponsePackageScripts {\n  xname=build,\n  script=vite build,\n}');
  });
});
