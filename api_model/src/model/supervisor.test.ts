/*
 * Checks the models for the host's supervisor tool and for the processes it runs. Table rows cover
 * what each type accepts, how it is written back and how it fails; a separate test compares
 * enumeration constants across types, and another checks the printed member names. Two minimal
 * valid bodies at the top are reused whole or spread with one field changed, so a failing row
 * isolates a single cause. Several fields with the same name differ between types, being free text
 * in one and a fixed set of words in another.
 */
import { describe, expect, it } from 'vitest';
import {
  RequestHostToolConfig,
  RequestHostToolConfigTypeEnum,
  RequestHostToolCreate,
  RequestHostToolLogReq,
  RequestHostToolLogReqTypeEnum,
  RequestHostToolReq,
  RequestHostToolReqTypeEnum,
  RequestSupervisorProcessConfig,
  RequestSupervisorProcessFileReq,
  ResponseHostToolConfig,
  ResponseHostToolRes,
  ResponseProcessStatus,
  ResponseSupervisorProcessConfig,
  listOf,
  typeOf,
} from '../index';
import { fieldValueCases, itFailsToDecode, itRoundTripsAnswers, itWritesBack } from '../testing/cases';
import {
  decodeText,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
  wrongKindFailure as wrongKind,
} from '../testing/json_codec';

/**
 * A complete body for a config or log request, where type is the required field. The operate
 * request needs an operate as well.
 */
const tool = { type: 'supervisord' };
/**
 * All three fields are required and stand in written order. An added content sorts before file,
 * which is why the row with content spreads this object after it in the expected text.
 */
const programFile = { file: 'out.log', name: 'shop-queue', operate: 'get' };

// An enumerated field also accepts the constant's member name but writes the JSON word, so "get_"
// comes back as "get". The create request's type is free text and takes "anything", while the
// config request's type is enumerated. The config of a tool answer holds any kind of JSON:
// {"a":null} keeps its inner null, but a config that is itself null counts as unset and is left
// out. The as const keeps each mapped row a tuple and not a loose array.
describe('host tool models', () => {
  itWritesBack([
    [typeOf(RequestHostToolConfig), JSON.stringify(tool), JSON.stringify(tool)],
    [
      typeOf(RequestHostToolConfig),
      '{"type":"supervisord","operate":"set","content":"[supervisord]"}',
      '{"content":"[supervisord]","operate":"set","type":"supervisord"}',
    ],
    [
      typeOf(RequestHostToolConfig),
      '{"type":"supervisord","operate":"get_"}',
      '{"operate":"get","type":"supervisord"}',
    ],
    [
      typeOf(RequestHostToolConfig),
      '{"type":"supervisord","operate":"set_"}',
      '{"operate":"set","type":"supervisord"}',
    ],
    [typeOf(RequestHostToolCreate), '{"type":"anything"}', '{"type":"anything"}'],
    [
      typeOf(RequestHostToolCreate),
      '{"type":"supervisord","serviceName":"supervisor","configPath":"/etc/supervisor/supervisord.conf"}',
      '{"configPath":"/etc/supervisor/supervisord.conf","serviceName":"supervisor","type":"supervisord"}',
    ],
    [typeOf(RequestHostToolLogReq), JSON.stringify(tool), JSON.stringify(tool)],
    ...fieldValueCases(typeOf(RequestHostToolReq), { operate: 'status', ...tool }, 'operate', [
      'status',
      'restart',
      'start',
      'stop',
    ]),
    [typeOf(ResponseHostToolConfig), '{}', '{}'],
    ...['{"a":null}', '[1,"x"]', '"ini"', '2.5', 'false'].map(
      (config) => [typeOf(ResponseHostToolRes), `{"config":${config}}`, `{"config":${config}}`] as const,
    ),
    [typeOf(ResponseHostToolRes), '{"config":null,"type":"supervisord"}', '{"type":"supervisord"}'],
  ]);

  // Unlike the create request, these enumerated types refuse a tool they don't know, such as
  // 'nginx'. Each operate field has its own set of words: 'read' isn't valid for a config, and
  // 'reload' isn't among the status, restart, start and stop that a tool request takes.
  itFailsToDecode([
    [typeOf(RequestHostToolConfig), { operate: 'get' }, nullField('RequestHostToolConfig', 'type')],
    [typeOf(RequestHostToolCreate), { configPath: '/etc' }, nullField('RequestHostToolCreate', 'type')],
    [typeOf(RequestHostToolLogReq), {}, nullField('RequestHostToolLogReq', 'type')],
    [typeOf(RequestHostToolReq), { operate: 'start' }, nullField('RequestHostToolReq', 'type')],
    [
      typeOf(RequestHostToolConfig),
      { type: 'nginx' },
      invalid('RequestHostToolConfig', 'RequestHostToolConfigTypeEnum', 'nginx'),
    ],
    [
      typeOf(RequestHostToolConfig),
      { ...tool, operate: 'read' },
      invalid('RequestHostToolConfig', 'RequestHostToolConfigOperateEnum', 'read'),
    ],
    [
      typeOf(RequestHostToolLogReq),
      { type: 1 },
      invalid('RequestHostToolLogReq', 'RequestHostToolLogReqTypeEnum', ''),
    ],
    [
      typeOf(RequestHostToolReq),
      { ...tool, operate: 'reload' },
      invalid('RequestHostToolReq', 'RequestHostToolReqOperateEnum', 'reload'),
    ],
    [
      typeOf(ResponseHostToolConfig),
      { content: 1 },
      wrongKind(['ResponseHostToolConfig', 'String'], 'a whole number'),
    ],
  ]);

  itRoundTripsAnswers([['host_tool', typeOf(ResponseHostToolRes)]]);

  // The three constants share the word supervisord but belong to different enumerations, so an
  // equality based on the word alone would wrongly match them.
  it('keeps the three one-tool enumerations apart', () => {
    const constants = [
      RequestHostToolConfigTypeEnum.supervisord,
      RequestHostToolLogReqTypeEnum.supervisord,
      RequestHostToolReqTypeEnum.supervisord,
    ];
    // Runs through nine ordered pairs: the three that compare a constant with itself must be
    // equal, and the six mixed ones must not, in either direction.
    for (const a of constants) for (const b of constants) expect(a.equals(b)).toBe(a === b);
  });
});

// Numbers travel as text here: numprocs is "2" and PID is "1873". The process config takes any
// operate, while the file request limits it to fixed words and also accepts member names such as
// xupdate, written as update. PID is written before msg because capitals sort ahead of lower-case
// letters. An empty status list is kept, but a null one is left out.
describe('supervisor process models', () => {
  itWritesBack([
    [typeOf(RequestSupervisorProcessConfig), '{}', '{}'],
    [
      typeOf(RequestSupervisorProcessConfig),
      '{"user":"www-data","operate":"anything","numprocs":"2","name":"q","dir":"/opt","command":"php artisan queue:work"}',
      '{"command":"php artisan queue:work","dir":"/opt","name":"q","numprocs":"2","operate":"anything","user":"www-data"}',
    ],
    [typeOf(RequestSupervisorProcessFileReq), JSON.stringify(programFile), JSON.stringify(programFile)],
    ...fieldValueCases(typeOf(RequestSupervisorProcessFileReq), programFile, 'file', [
      ['outPeriodLog', 'out.log'],
      ['errPeriodLog', 'err.log'],
      'err.log',
      'config',
    ]),
    ...fieldValueCases(typeOf(RequestSupervisorProcessFileReq), programFile, 'operate', [
      ['get_', 'get'],
      'clear',
      'update',
      ['xupdate', 'update'],
    ]),
    [
      typeOf(RequestSupervisorProcessFileReq),
      JSON.stringify({ ...programFile, content: '' }),
      JSON.stringify({ content: '', ...programFile }),
    ],
    [typeOf(ResponseSupervisorProcessConfig), '{"status":[]}', '{"status":[]}'],
    [typeOf(ResponseSupervisorProcessConfig), '{"status":null,"name":"q"}', '{"name":"q"}'],
    [
      typeOf(ResponseProcessStatus),
      '{"uptime":"0:01:02","status":"RUNNING","name":"q_00","msg":"","PID":"1873"}',
      '{"PID":"1873","msg":"","name":"q_00","status":"RUNNING","uptime":"0:01:02"}',
    ],
  ]);

  // The first three rows each leave out one required field, and the missing name is reported as
  // xname. The file 'out_log' is neither the JSON word out.log nor the member name outPeriodLog,
  // so it is refused. In the status list the first process is valid and the second has a numeric
  // PID; one bad element fails the whole answer, and the path names the types without the
  // element's position.
  itFailsToDecode([
    [
      typeOf(RequestSupervisorProcessFileReq),
      { name: 'q', operate: 'get' },
      nullField('RequestSupervisorProcessFileReq', 'file'),
    ],
    [
      typeOf(RequestSupervisorProcessFileReq),
      { file: 'config', operate: 'get' },
      nullField('RequestSupervisorProcessFileReq', 'xname'),
    ],
    [
      typeOf(RequestSupervisorProcessFileReq),
      { file: 'config', name: 'q' },
      nullField('RequestSupervisorProcessFileReq', 'operate'),
    ],
    [
      typeOf(RequestSupervisorProcessFileReq),
      { ...programFile, file: 'out_log' },
      invalid('RequestSupervisorProcessFileReq', 'RequestSupervisorProcessFileReqFileEnum', 'out_log'),
    ],
    [
      typeOf(RequestSupervisorProcessFileReq),
      { ...programFile, operate: true },
      invalid('RequestSupervisorProcessFileReq', 'RequestSupervisorProcessFileReqOperateEnum', ''),
    ],
    [
      typeOf(ResponseProcessStatus),
      { PID: 1873 },
      wrongKind(['ResponseProcessStatus', 'String'], 'a whole number'),
    ],
    [
      typeOf(RequestSupervisorProcessConfig),
      { numprocs: 2 },
      wrongKind(['RequestSupervisorProcessConfig', 'String'], 'a whole number'),
    ],
    [
      typeOf(ResponseSupervisorProcessConfig),
      { status: [{ PID: '1' }, { PID: 2 }] },
      wrongKind(
        ['ResponseSupervisorProcessConfig', 'List<ResponseProcessStatus>', 'ResponseProcessStatus', 'String'],
        'a whole number',
      ),
    ],
    [
      typeOf(ResponseSupervisorProcessConfig),
      { status: 'RUNNING' },
      wrongKind(['ResponseSupervisorProcessConfig', 'List<ResponseProcessStatus>'], 'a string'),
    ],
  ]);

  itRoundTripsAnswers([['supervisor_processes', listOf(ResponseSupervisorProcessConfig)]]);

  // Fields that were not in the JSON, such as msg and uptime, don't appear in the text form at
  // all, so two lines are expected and not five.
  it('names the process id PID and the key "name" xname in the text form', () => {
    const status = decodeText(typeOf(ResponseProcessStatus), '{"PID":"1873","name":"q_00"}')!;
    expect(String(status)).toBe('ResponseProcessStatus {\n  PID=1873,\n  xname=q_00,\n}');
  });
});
