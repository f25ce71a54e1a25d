/*
 * Checks LogRepository against a demo panel, both in what it sends and in what it makes of the
 * answers. Two helpers carry the tests: one reads back the recorded request bodies, the other
 * makes a path answer with chosen data. Paged logs, the list of system log files and the reading
 * of lines are covered in turn, with malformed and empty answers beside the normal ones.
 */
import { describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { LogRepository } from './log_repository';

const demo = demoPanelForFile();
const repository = new LogRepository();

/**
 * Gives the parsed bodies of the POST requests to a path, in a form that exact comparison also
 * uses to catch an extra request.
 */
const sent = (path: string) =>
  demo.panel.recorder.find('POST', `/api/v1${path}`).map((r) => JSON.parse(r.body) as unknown);
/**
 * Wraps `data` in a code 200 envelope, so a test varies only the payload and not the success of
 * the call.
 */
const answerWith = (path: string, data: unknown) =>
  demo.panel.faults.add({ path, fault: { kind: 'body', body: { code: 200, message: '', data } } });

describe('LogRepository', () => {
  it.each([
    [
      'operation',
      () => repository.getOperationLogs(2, 20),
      '/logs/operation',
      { module: '', status: '' },
      45,
    ],
    ['login', () => repository.getLoginLogs(2, 20), '/logs/login', { ip: '', status: '' }, 30],
    ['SSH login', () => repository.getSshLoginLogs(2, 20), '/hosts/ssh/log', { status: 'All' }, 25],
  ] as const)('reads a page of the %s log with empty filters', async (_case, read, path, filters, total) => {
    // Page 2 of 20 holds what is left after the first 20, at most 20: 45 records leave 20, 30
    // leave 10 and 25 leave 5.
    const page = await read();
    expect([page.total, page.items.length]).toEqual([total, Math.min(20, total - 20)]);
    expect(sent(path)).toEqual([{ ...filters, page: 2, pageSize: 20 }]);
  });

  it('takes the SSH login page from its own keys', async () => {
    // The empty `items` and zero `total` are decoys: reading the usual keys would give an empty
    // page instead of one record and 9.
    answerWith('/hosts/ssh/log', { logs: [{ address: '127.0.0.1' }], totalCount: 9, items: [], total: 0 });
    expect(await repository.getSshLoginLogs(1, 20)).toEqual({ items: [{ address: '127.0.0.1' }], total: 9 });
  });

  it.each([
    ['the names in order', undefined, ['korvan.log', 'korvan-2025-01-14.log']],
    ['none for a null answer', null, []],
    ['none for an empty list', [], []],
  ])('lists the system log files: %s', async (_case, data, names) => {
    // Undefined leaves the demo panel's own list in place, while null is a real answer to be
    // tested.
    if (data !== undefined) answerWith('/logs/system/files', data);
    expect(await repository.getSystemLogFiles()).toEqual(names);
  });

  it.each([
    ['a name that is a number', ['korvan.log', 7]],
    ['an object in place of the list', { files: ['korvan.log'] }],
  ])('refuses system log files holding %s', async (_case, data) => {
    answerWith('/logs/system/files', data);
    await expect(repository.getSystemLogFiles()).rejects.toThrow(
      'The system log files are not a list of names.',
    );
  });

  it.each([
    [
      'a system log',
      () => repository.readSystemLog('korvan.log'),
      { type: 'system', name: 'korvan.log' },
      '[korvan.log]',
    ],
    [
      "a website's access log",
      () => repository.readWebsiteAccessLog(1),
      { id: 1, type: 'website', name: 'access.log' },
      '/access.log]',
    ],
  ] as const)('reads the latest page of lines of %s', async (_case, read, file, marker) => {
    const first = await read();
    const second = await read();
    expect([first.length, second.length]).toEqual([40, 41]);
    expect(second.every((line) => line.includes(marker))).toBe(true);
    // The second read has one line more, 41 against 40, and without it equals the first: the log
    // grew at its end between the reads.
    expect(second.slice(0, -1)).toEqual(first);
    const body = { ...file, page: 1, pageSize: 500, latest: true };
    expect(sent('/files/read')).toEqual([body, body]);
  });

  it.each([
    ['refuses an unknown file', undefined, '[bad response] no system log missing.log'],
    ['holds no content', { kind: 'null' } as const, 'The answer holds no ResponseFileLineContent.'],
  ])('fails a log read whose panel %s, with the reason', async (_case, fault, text) => {
    // Without a fault the demo panel itself refuses the unknown name; the other case replaces the
    // answer with null.
    if (fault) demo.panel.faults.add({ path: '/files/read', fault });
    await expect(repository.readSystemLog('missing.log')).rejects.toThrow(text);
  });

  it('reads no lines from content that has none', async () => {
    // The answer has no `lines` key at all, which must come out as an empty list and not as a
    // failure.
    answerWith('/files/read', { content: '', end: true, path: '/var/log/korvan.log', total: 0 });
    expect(await repository.readSystemLog('korvan.log')).toEqual([]);
  });
});
