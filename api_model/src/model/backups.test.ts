import { describe, expect, it } from 'vitest';
import {
  DtoBackupFile,
  DtoBackupInfo,
  DtoBackupOperate,
  DtoBackupSearchFile,
  DtoCommonBackup,
  DtoCommonRecover,
  DtoCommonRecoverSource_Enum,
  DtoDownloadRecord,
  DtoDownloadRecordSource_Enum,
  DtoForBuckets,
  DtoOneDriveInfo,
  DtoPageSnapshot,
  DtoRecordSearch,
  DtoSnapshotBatchDelete,
  DtoSnapshotCreate,
  DtoSnapshotFile,
  DtoSnapshotImport,
  DtoSnapshotRecover,
  DtoSnapshotStatus,
  listOf,
  typeOf,
} from '../index';
import type { FullType } from '../engine/full_type';
import {
  fieldValueCases,
  itFailsToDecode,
  itRoundTripsAnswers,
  itWritesBack,
  type FieldValue,
} from '../testing/cases';
import {
  decodeText,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
  wrongKindFailure as wrongKind,
} from '../testing/json_codec';

const download = { fileDir: 'website/shop', fileName: 'shop_20250301020000.tar.gz' };
const recover = { source: 'LOCAL', type: 'website' };
const page = { page: 1, pageSize: 10 };
const itemTypes = ['app', 'mysql', 'mariadb', 'redis', 'website', 'postgresql'];
const sorted = { order: 'ascending', orderBy: 'name', ...page };

// Every storage kind, read by its wire value and by the name of its constant where that differs.
const storages: FieldValue[] = [
  ...['OSS', 'S3', 'SFTP', 'MINIO', 'LOCAL', 'COS', 'KODO', 'OneDrive', 'WebDAV'],
  ['s3', 'S3'],
  ['oneDrive', 'OneDrive'],
  ['webDAV', 'WebDAV'],
];

describe('backup account and record models', () => {
  itWritesBack([
    [typeOf(DtoBackupOperate), '{"vars":"{}","type":"LOCAL"}', '{"type":"LOCAL","vars":"{}"}'],
    [
      typeOf(DtoBackupOperate),
      '{"vars":"{}","type":"S3","id":2,"credential":"c","bucket":"b","backupPath":"/p","accessKey":"a"}',
      '{"accessKey":"a","backupPath":"/p","bucket":"b","credential":"c","id":2,"type":"S3","vars":"{}"}',
    ],
    [typeOf(DtoBackupInfo), '{}', '{}'],
    [
      typeOf(DtoBackupInfo),
      '{"createdAt":"2025-01-06 09:10:31","credential":"c"}',
      '{"createdAt":"2025-01-06 09:10:31"}',
    ],
    [
      typeOf(DtoForBuckets),
      '{"vars":"{}","type":"S3","credential":"c"}',
      '{"credential":"c","type":"S3","vars":"{}"}',
    ],
    [typeOf(DtoBackupSearchFile), '{"type":"S3"}', '{"type":"S3"}'],
    [
      typeOf(DtoOneDriveInfo),
      '{"redirect_uri":"http://localhost","clientId":"x","client_secret":"s","client_id":"i"}',
      '{"client_id":"i","client_secret":"s","redirect_uri":"http://localhost"}',
    ],
    [
      typeOf(DtoRecordSearch),
      '{"type":"app","pageSize":10,"page":1}',
      '{"page":1,"pageSize":10,"type":"app"}',
    ],
    [
      typeOf(DtoRecordSearch),
      '{"type":"mysql","pageSize":10,"page":1,"name":"mysql","detailName":"shop"}',
      '{"detailName":"shop","name":"mysql","page":1,"pageSize":10,"type":"mysql"}',
    ],
    ...fieldValueCases(typeOf(DtoDownloadRecord), download, 'source', storages),
  ]);

  itFailsToDecode([
    [typeOf(DtoBackupOperate), { vars: '{}' }, nullField('DtoBackupOperate', 'type')],
    [typeOf(DtoBackupOperate), { type: 'S3' }, nullField('DtoBackupOperate', 'vars')],
    [
      typeOf(DtoBackupOperate),
      { type: 'S3', vars: { region: 'eu' } },
      wrongKind(['DtoBackupOperate', 'String'], 'an object'),
    ],
    [typeOf(DtoForBuckets), { type: 'S3', vars: '{}' }, nullField('DtoForBuckets', 'credential')],
    [typeOf(DtoBackupSearchFile), {}, nullField('DtoBackupSearchFile', 'type')],
    [typeOf(DtoRecordSearch), { type: 'app' }, nullField('DtoRecordSearch', 'page')],
    [typeOf(DtoRecordSearch), page, nullField('DtoRecordSearch', 'type')],
    [typeOf(DtoDownloadRecord), { fileName: 'f', source: 'S3' }, nullField('DtoDownloadRecord', 'fileDir')],
    [typeOf(DtoDownloadRecord), download, nullField('DtoDownloadRecord', 'source_')],
    [typeOf(DtoDownloadRecord), { ...download, source: null }, nullField('DtoDownloadRecord', 'source_')],
    ...['oss', 'Local', 's3 '].map(
      (source) =>
        [
          typeOf(DtoDownloadRecord),
          { ...download, source },
          invalid('DtoDownloadRecord', 'DtoDownloadRecordSource_Enum', source),
        ] as const,
    ),
    [
      typeOf(DtoBackupInfo),
      { createdAt: 1700000000 },
      wrongKind(['DtoBackupInfo', 'String'], 'a whole number'),
    ],
    [typeOf(DtoBackupFile), { size: '1024' }, wrongKind(['DtoBackupFile', 'int'], 'a string')],
  ]);

  itRoundTripsAnswers([
    ['backup_accounts', listOf(DtoBackupInfo)],
    ['backup_files', listOf(DtoBackupFile)],
  ]);

  it.each([DtoDownloadRecordSource_Enum, DtoCommonRecoverSource_Enum])(
    'names the storage kinds of $typeName as the panel spells them',
    (storage) => {
      expect(storage.values.map(String)).toEqual([
        'OSS',
        's3',
        'SFTP',
        'MINIO',
        'LOCAL',
        'COS',
        'KODO',
        'oneDrive',
        'webDAV',
      ]);
    },
  );

  it.each<readonly [FullType, string, readonly string[]]>([
    [
      typeOf(DtoBackupOperate),
      '{"accessKey":"AKIA-1","credential":"cred-2","type":"S3","vars":"{}"}',
      ['AKIA-1', 'cred-2'],
    ],
    [
      typeOf(DtoForBuckets),
      '{"accessKey":"AKIA-1","credential":"cred-2","type":"S3","vars":"{}"}',
      ['AKIA-1', 'cred-2'],
    ],
    [typeOf(DtoOneDriveInfo), '{"client_id":"app-1","client_secret":"secret-3"}', ['secret-3']],
  ])('%s hides the account secrets in its text form', (type, json, secrets) => {
    const text = String(decodeText(type, json));
    expect(text.match(/=\*\*\*,/g)).toHaveLength(secrets.length);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

describe('backup and recovery request models', () => {
  itWritesBack([
    [typeOf(DtoCommonBackup), '{"type":"redis"}', '{"type":"redis"}'],
    [
      typeOf(DtoCommonBackup),
      '{"type":"app","secret":"s","name":"wordpress","fileName":"f","file":"x","detailName":"blog"}',
      '{"detailName":"blog","fileName":"f","name":"wordpress","secret":"s","type":"app"}',
    ],
    [typeOf(DtoCommonRecover), '{"type":"website","source":"LOCAL"}', '{"source":"LOCAL","type":"website"}'],
    [
      typeOf(DtoCommonRecover),
      '{"type":"postgresql","source":"oneDrive","secret":"","name":"pg","fileName":"f","file":"db/pg.sql.gz","detailName":"shop"}',
      '{"detailName":"shop","file":"db/pg.sql.gz","name":"pg","secret":"","source":"OneDrive","type":"postgresql"}',
    ],
    ...fieldValueCases(typeOf(DtoCommonBackup), {}, 'type', itemTypes),
    ...fieldValueCases(typeOf(DtoCommonRecover), recover, 'type', itemTypes),
  ]);

  itFailsToDecode([
    [typeOf(DtoCommonBackup), { name: 'wordpress' }, nullField('DtoCommonBackup', 'type')],
    [typeOf(DtoCommonRecover), {}, nullField('DtoCommonRecover', 'source_')],
    [typeOf(DtoCommonRecover), { source: 'S3' }, nullField('DtoCommonRecover', 'type')],
    [
      typeOf(DtoCommonBackup),
      { type: 'postgres' },
      invalid('DtoCommonBackup', 'DtoCommonBackupTypeEnum', 'postgres'),
    ],
    [
      typeOf(DtoCommonRecover),
      { ...recover, type: 'Website' },
      invalid('DtoCommonRecover', 'DtoCommonRecoverTypeEnum', 'Website'),
    ],
    [
      typeOf(DtoCommonRecover),
      { ...recover, source: 'oss' },
      invalid('DtoCommonRecover', 'DtoCommonRecoverSource_Enum', 'oss'),
    ],
  ]);

  it('hides the backup password in the text form and keeps the two storage enumerations apart', () => {
    const backup = decodeText(typeOf(DtoCommonBackup), '{"secret":"hunter2","type":"app"}')!;
    expect(String(backup)).toBe('DtoCommonBackup {\n  secret=***,\n  type=app,\n}');
    expect(
      String(decodeText(typeOf(DtoCommonRecover), JSON.stringify({ ...recover, secret: 'hunter2' }))),
    ).not.toContain('hunter2');
    expect(DtoCommonRecoverSource_Enum.s3.equals(DtoDownloadRecordSource_Enum.s3)).toBe(false);
  });
});

describe('snapshot models', () => {
  itWritesBack([
    [typeOf(DtoPageSnapshot), JSON.stringify(sorted), JSON.stringify(sorted)],
    ...fieldValueCases(typeOf(DtoPageSnapshot), sorted, 'order', ['null', ['null_', 'null'], 'descending']),
    ...fieldValueCases(typeOf(DtoPageSnapshot), sorted, 'orderBy', [
      'created_at',
      ['createdAt', 'created_at'],
      ['xname', 'name'],
    ]),
    [typeOf(DtoSnapshotBatchDelete), '{}', '{"ids":[]}'],
    [
      typeOf(DtoSnapshotBatchDelete),
      '{"ids":[2],"deleteWithFile":false}',
      '{"deleteWithFile":false,"ids":[2]}',
    ],
    [typeOf(DtoSnapshotImport), '{}', '{}'],
    [typeOf(DtoSnapshotImport), '{"names":[]}', '{"names":[]}'],
    [typeOf(DtoSnapshotImport), '{"names":["a.tar.gz"],"from":"S3"}', '{"from":"S3","names":["a.tar.gz"]}'],
    [
      typeOf(DtoSnapshotCreate),
      '{"from":"LOCAL","defaultDownload":"LOCAL"}',
      '{"defaultDownload":"LOCAL","from":"LOCAL"}',
    ],
    [typeOf(DtoSnapshotRecover), '{"id":1}', '{"id":1}'],
    [
      typeOf(DtoSnapshotRecover),
      '{"reDownload":false,"isNew":false,"id":1}',
      '{"id":1,"isNew":false,"reDownload":false}',
    ],
    [typeOf(DtoSnapshotStatus), '{}', '{}'],
  ]);

  itFailsToDecode([
    [typeOf(DtoPageSnapshot), { ...sorted, order: null }, nullField('DtoPageSnapshot', 'order')],
    [typeOf(DtoPageSnapshot), { order: 'null', ...page }, nullField('DtoPageSnapshot', 'orderBy')],
    [typeOf(DtoPageSnapshot), { order: 'null', orderBy: 'name' }, nullField('DtoPageSnapshot', 'page')],
    [
      typeOf(DtoPageSnapshot),
      { ...sorted, orderBy: 'status' },
      invalid('DtoPageSnapshot', 'DtoPageSnapshotOrderByEnum', 'status'),
    ],
    [typeOf(DtoSnapshotCreate), { from: 'LOCAL' }, nullField('DtoSnapshotCreate', 'defaultDownload')],
    [typeOf(DtoSnapshotCreate), { defaultDownload: 'LOCAL' }, nullField('DtoSnapshotCreate', 'from')],
    [typeOf(DtoSnapshotRecover), { isNew: true }, nullField('DtoSnapshotRecover', 'id')],
    [typeOf(DtoSnapshotStatus), { size: 1024 }, wrongKind(['DtoSnapshotStatus', 'String'], 'a whole number')],
    [typeOf(DtoSnapshotFile), { size: '1024' }, wrongKind(['DtoSnapshotFile', 'int'], 'a string')],
    [
      typeOf(DtoSnapshotBatchDelete),
      { ids: ['2'] },
      wrongKind(['DtoSnapshotBatchDelete', 'List<int>', 'int'], 'a string'),
    ],
    [
      typeOf(DtoSnapshotImport),
      { names: [1] },
      wrongKind(['DtoSnapshotImport', 'List<String>', 'String'], 'a whole number'),
    ],
  ]);

  itRoundTripsAnswers([
    ['snapshot_files', listOf(DtoSnapshotFile)],
    ['snapshot_status', typeOf(DtoSnapshotStatus)],
  ]);

  it.each<FullType>([typeOf(DtoSnapshotCreate), typeOf(DtoSnapshotRecover)])(
    '%s hides the snapshot password in its text form',
    (type) => {
      const json = { defaultDownload: 'LOCAL', from: 'LOCAL', id: 1, secret: 'hunter2' };
      expect(String(decodeText(type, JSON.stringify(json)))).toContain('  secret=***,\n');
    },
  );
});
