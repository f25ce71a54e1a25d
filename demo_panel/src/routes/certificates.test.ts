/*
 * Checks the certificate issue log against a fake clock, which the tests move forward instead of
 * waiting. Each test gets a fresh `DemoState`, and `issuing` puts its first certificate into a
 * running issue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoState } from '../state';
import { certificateLog, ISSUE_SECONDS } from './certificates';

const START = Date.UTC(2025, 5, 1, 12, 0, 0);
let state: DemoState;

/** Certificate 1 with an issue started now, ending in failure when `fails`. */
function issuing(fails: boolean) {
  const certificate = state.certificates.find((c) => c.id === 1)!;
  Object.assign(certificate, { status: 'applying', issue: { startedAt: START, fails } });
  return certificate;
}

beforeEach(() => {
  // The clock is frozen before the state is built, so a state that reads the time sees `START`.
  vi.useFakeTimers();
  vi.setSystemTime(START);
  state = new DemoState();
});
afterEach(() => vi.useRealTimers());

describe('certificate issue log', () => {
  it('gains a line a second while the issue runs', () => {
    issuing(false);
    // The log counts whole seconds and shows the first line at once: 2500 ms is 2 full seconds,
    // hence 3 lines.
    const lengths = [0, 999, 1000, 2500].map((ms) => {
      vi.setSystemTime(START + ms);
      return certificateLog(state, 1).length;
    });
    expect(lengths).toEqual([1, 1, 2, 3]);
  });

  it.each([
    [false, 'certificate issued', 'ready'],
    [true, 'issue failed: the authority refused the order', 'applyError'],
  ])('ends, failing %s, with "%s" and the status %s', (fails, last, status) => {
    const certificate = issuing(fails);
    vi.setSystemTime(START + ISSUE_SECONDS * 1000);
    const lines = certificateLog(state, 1);
    expect(lines).toHaveLength(ISSUE_SECONDS + 1);
    expect(lines.at(-1)).toContain(last);
    // Nothing but the log was read, so reading it must also settle the certificate.
    expect(certificate.status).toBe(status);
  });

  it('keeps the old log of a certificate issued before, and refuses an unknown one', () => {
    expect(certificateLog(state, 2)).toEqual(['[2025-01-15 10:30:00] docs.example.com: ready']);
    expect(() => certificateLog(state, 99)).toThrow('record not found');
  });
});
