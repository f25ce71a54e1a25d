/*
 * Checks when the log provider reads and what it shows, with fake timers and a files repository
 * whose answers the test hands out. Building the provider starts its poll, so one read is already
 * pending when a test begins. The tests then settle reads and move the clock by whole periods, and
 * count the entries in `files.reads`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decode, ResponseFileLineContent, typeOf } from 'korvan_client';
import { installFakePlatform } from '@/platform/fake_platform';
import { FilesRepository } from '@/modules/files/file_repository';
import { LOG_READ_PERIOD_MS, SslLogsProvider } from './ssl_logs_provider';

/** Log reads that stay pending until the test answers them. */
class ScriptedFiles extends FilesRepository {
  /**
   * One entry per call, in call order, so the length tells how many reads were started, answered
   * or not.
   */
  readonly reads: { id: number; answer: (lines: string[]) => void; fail: (error: Error) => void }[] = [];

  override readFileContent(id: number): Promise<ResponseFileLineContent> {
    return new Promise((resolve, reject) =>
      this.reads.push({
        id,
        // The lines go through the client's own `decode`, so the provider gets a
        // `ResponseFileLineContent` rather than a look-alike object.
        answer: (lines) => resolve(decode(typeOf(ResponseFileLineContent), { lines })!),
        fail: reject,
      }),
    );
  }
}

let files: ScriptedFiles;
let logs: SslLogsProvider;

/**
 * Advancing by 0 ms lets the promise callbacks run, so the provider has taken the answer before
 * the next expectation.
 */
const answerLast = async (lines: string[]) => {
  files.reads.at(-1)?.answer(lines);
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  // Must come before the provider is built, because its constructor starts the poll and the period
  // has to run on the fake clock.
  vi.useFakeTimers();
  installFakePlatform();
  files = new ScriptedFiles();
  logs = new SslLogsProvider(7, files);
});
// The poll is stopped while the fake clock is still in place, so no tick carries over into the
// next test.
afterEach(() => {
  logs.dispose();
  vi.useRealTimers();
});

describe('certificate log reads', () => {
  it('reads at once and then every second, showing the newest answer', async () => {
    expect(files.reads.map((read) => read.id)).toEqual([7]);
    await answerLast(['order placed']);
    await vi.advanceTimersByTimeAsync(LOG_READ_PERIOD_MS);
    await answerLast(['order placed', 'validation started']);
    expect(files.reads).toHaveLength(2);
    expect(logs.text).toBe('order placed\nvalidation started');
  });

  it('skips a tick while the read before it is still pending', async () => {
    // Three periods pass with the first read unanswered, and the count stays at 1. Once it is
    // answered, one more period brings the second read.
    await vi.advanceTimersByTimeAsync(3 * LOG_READ_PERIOD_MS);
    expect(files.reads).toHaveLength(1);
    await answerLast(['late']);
    await vi.advanceTimersByTimeAsync(LOG_READ_PERIOD_MS);
    expect(files.reads).toHaveLength(2);
  });

  // The arrows look up `logs` when called; the table is built before `beforeEach` has assigned it,
  // so passing the object itself would give undefined.
  it.each([
    ['the tab is left', () => logs.dispose()],
    ['its page is covered', () => logs.poll.setPageShown(false)],
  ])('stops reading when %s', async (_, leave) => {
    await answerLast(['one']);
    leave();
    await vi.advanceTimersByTimeAsync(5 * LOG_READ_PERIOD_MS);
    expect(files.reads).toHaveLength(1);
  });

  it('shows a failed read and keeps trying every second, clearing the error when a read succeeds', async () => {
    files.reads[0]?.fail(new Error('connection refused'));
    await vi.advanceTimersByTimeAsync(0);
    expect(logs.error).toContain('connection refused');
    await vi.advanceTimersByTimeAsync(LOG_READ_PERIOD_MS);
    // The error is gone as soon as the next read starts, before that read has an answer.
    expect(logs.error).toBeUndefined();
    await answerLast(['issued']);
    expect([logs.error, logs.text]).toEqual([undefined, 'issued']);
  });
});
