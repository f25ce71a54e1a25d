/*
 * Checks the cron job requests: creating, editing, switching, cleaning, downloading and searching.
 * Small base objects supply the required members, and table rows extend or override them to test
 * one point at a time, either the exact JSON written back or the exact failure message. The last
 * two tests compare the creation and edit models directly, since they share their members apart
 * from the id and both must mask the secret.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoCronjobBatchDelete,
  DtoCronjobClean,
  DtoCronjobCreate,
  DtoCronjobDownload,
  DtoCronjobUpdate,
  DtoCronjobUpdateStatus,
  DtoPageCronjob,
  DtoRecordSearchByCronjob,
  DtoSearchRecord,
  typeOf,
} from '../index';
import type { FullType } from '../engine/full_type';
import { int } from '../engine/type_words';
import { fieldValueCases, itFailsToDecode, itWritesBack } from '../testing/cases';
import {
  decodeText,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
  wrongKindFailure as wrongKind,
} from '../testing/json_codec';

/**
 * The three members a creation requires. Their keys are in sorted order, so JSON.stringify(job)
 * can itself serve as the expected output; reordering them would break those rows.
 */
const job = { name: 'backup shop', spec: '0 2 * * *', type: 'website' };
const page = { page: 1, pageSize: 10 };
/**
 * The spread comes last to keep the keys sorted as order, orderBy, page, pageSize. The same text
 * is used both as input and as expected output, so this order has to hold.
 */
const sorted = { order: 'ascending', orderBy: 'name', ...page };

describe('cron job models', () => {
  // An unknown key is dropped without a failure: a creation sent with id 4 is written back without
  // it, while the edit model keeps the id. A batch deletion read from {} is written with "ids":[],
  // since that list is present even when not given. A pair such as ['createdAt', 'created_at']
  // sets the constant's own name beside its JSON text.
  itWritesBack([
    [
      typeOf(DtoCronjobCreate),
      '{"type":"website","spec":"0 2 * * *","name":"backup shop"}',
      JSON.stringify(job),
    ],
    [typeOf(DtoCronjobCreate), '{"type":"","spec":"","name":""}', '{"name":"","spec":"","type":""}'],
    [
      typeOf(DtoCronjobUpdate),
      JSON.stringify({ ...job, id: 4, exclusionRules: '*.log', retainCopies: 7 }),
      '{"exclusionRules":"*.log","id":4,"name":"backup shop","retainCopies":7,"spec":"0 2 * * *","type":"website"}',
    ],
    [typeOf(DtoCronjobCreate), JSON.stringify({ ...job, id: 4 }), JSON.stringify(job)],
    [typeOf(DtoCronjobUpdateStatus), '{"status":"Disable","id":4}', '{"id":4,"status":"Disable"}'],
    [typeOf(DtoCronjobBatchDelete), '{}', '{"ids":[]}'],
    [typeOf(DtoCronjobBatchDelete), '{"ids":[4,5],"cleanData":false}', '{"cleanData":false,"ids":[4,5]}'],
    [
      typeOf(DtoCronjobClean),
      '{"isDelete":false,"cronjobID":4,"cleanData":false}',
      '{"cleanData":false,"cronjobID":4,"isDelete":false}',
    ],
    [typeOf(DtoCronjobDownload), '{"recordID":9,"backupAccountID":1}', '{"backupAccountID":1,"recordID":9}'],
    [typeOf(DtoPageCronjob), JSON.stringify(sorted), JSON.stringify(sorted)],
    ...fieldValueCases(typeOf(DtoPageCronjob), sorted, 'order', ['null', ['null_', 'null'], 'descending']),
    ...fieldValueCases(typeOf(DtoPageCronjob), sorted, 'orderBy', [
      'status',
      'created_at',
      ['createdAt', 'created_at'],
      ['xname', 'name'],
    ]),
    [typeOf(DtoSearchRecord), '{"pageSize":10,"page":1}', '{"page":1,"pageSize":10}'],
    [
      typeOf(DtoSearchRecord),
      '{"status":"","startTime":"2025-03-01 00:00:00","pageSize":10,"page":1,"endTime":"2025-03-02 00:00:00","cronjobID":4}',
      '{"cronjobID":4,"endTime":"2025-03-02 00:00:00","page":1,"pageSize":10,"startTime":"2025-03-01 00:00:00","status":""}',
    ],
    [
      typeOf(DtoRecordSearchByCronjob),
      '{"pageSize":10,"page":1,"cronjobID":4}',
      '{"cronjobID":4,"page":1,"pageSize":10}',
    ],
  ]);

  // Keys are matched by case, so cronjobId and recordId count as unknown and leave the required
  // cronjobID and recordID missing. backupAccounts and appID are texts, so a list or the number 3
  // is refused, while retainCopies is an int and refuses '7'.
  itFailsToDecode([
    [typeOf(DtoCronjobCreate), { spec: '* * * * *', type: 'shell' }, nullField('DtoCronjobCreate', 'xname')],
    [typeOf(DtoCronjobCreate), { name: 'n', type: 'shell' }, nullField('DtoCronjobCreate', 'spec')],
    [typeOf(DtoCronjobCreate), { name: 'n', spec: '* * * * *' }, nullField('DtoCronjobCreate', 'type')],
    [typeOf(DtoCronjobUpdate), job, nullField('DtoCronjobUpdate', 'id')],
    [typeOf(DtoCronjobUpdate), { id: 4, spec: 's', type: 't' }, nullField('DtoCronjobUpdate', 'xname')],
    [typeOf(DtoCronjobUpdateStatus), { id: 4 }, nullField('DtoCronjobUpdateStatus', 'status')],
    [typeOf(DtoCronjobClean), { cronjobId: 4 }, nullField('DtoCronjobClean', 'cronjobID')],
    [typeOf(DtoCronjobDownload), { recordID: 9 }, nullField('DtoCronjobDownload', 'backupAccountID')],
    [
      typeOf(DtoCronjobDownload),
      { backupAccountID: 1, recordId: 9 },
      nullField('DtoCronjobDownload', 'recordID'),
    ],
    [typeOf(DtoPageCronjob), { ...sorted, order: null }, nullField('DtoPageCronjob', 'order')],
    [
      typeOf(DtoPageCronjob),
      { ...sorted, orderBy: 'modified' },
      invalid('DtoPageCronjob', 'DtoPageCronjobOrderByEnum', 'modified'),
    ],
    [
      typeOf(DtoPageCronjob),
      { ...sorted, orderBy: 1 },
      invalid('DtoPageCronjob', 'DtoPageCronjobOrderByEnum', ''),
    ],
    [typeOf(DtoSearchRecord), { cronjobID: 4, page: 1 }, nullField('DtoSearchRecord', 'pageSize')],
    [typeOf(DtoRecordSearchByCronjob), page, nullField('DtoRecordSearchByCronjob', 'cronjobID')],
    [
      typeOf(DtoCronjobCreate),
      { ...job, backupAccounts: ['1', '2'] },
      wrongKind(['DtoCronjobCreate', 'String'], 'a list'),
    ],
    [
      typeOf(DtoCronjobCreate),
      { ...job, appID: 3 },
      wrongKind(['DtoCronjobCreate', 'String'], 'a whole number'),
    ],
    [
      typeOf(DtoCronjobCreate),
      { ...job, retainCopies: '7' },
      wrongKind(['DtoCronjobCreate', 'int'], 'a string'),
    ],
    [
      typeOf(DtoCronjobBatchDelete),
      { ids: [4, 1.5] },
      wrongKind(['DtoCronjobBatchDelete', 'List<int>', 'int'], 'a number with a fraction part'),
    ],
  ]);

  // Any member added to the creation model must also be added to the edit model at the same place,
  // or this comparison fails.
  it("holds the creation's keys and the id of the job to edit, between exclusionRules and name", () => {
    const keys = DtoCronjobCreate.fields.map(([key]) => key);
    // The + 1 puts the cut just after exclusionRules, so the first slice includes it and the
    // second starts with the member that follows.
    const at = keys.indexOf('exclusionRules') + 1;
    expect(DtoCronjobUpdate.fields).toEqual([
      ...DtoCronjobCreate.fields.slice(0, at),
      ['id', int, 'required'],
      ...DtoCronjobCreate.fields.slice(at),
    ]);
    // Fixes the number of creation members at 19, which makes 20 for the edit model with its id. A
    // member added to both models passes the comparison above but still needs this count raised.
    expect(keys).toHaveLength(19);
  });

  it('hides the backup password in the text form of both', () => {
    // One JSON text serves both types: the edit model requires the id and the creation model drops
    // it. The cast lets the two differently typed entries share one loop.
    for (const type of [typeOf(DtoCronjobCreate), typeOf(DtoCronjobUpdate)] as FullType[]) {
      const text = String(decodeText(type, JSON.stringify({ ...job, id: 4, secret: 'hunter2' })));
      expect(text).toContain('  secret=***,\n');
      // The mask alone would not prove enough; this also fails if the password appears elsewhere
      // in the text.
      expect(text).not.toContain('hunter2');
    }
  });
});
