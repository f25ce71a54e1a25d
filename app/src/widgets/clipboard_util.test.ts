/*
 * Runs the clipboard helpers against a fake platform and collects the snackbar messages in
 * `shown`, so both the copied text and what the user is told can be checked. Each test gets its
 * own installed fake and an empty list, and the message area is put back afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18next } from '@/utils/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { ClipboardUtil, SECRET_CLIPBOARD_MS } from './clipboard_util';
import { SnackbarUtils } from './snackbar_utils';

let fake: FakePlatform;
let shown: string[];
let restore: () => void;

beforeAll(() => i18next.init({ lng: 'cimode' }));
beforeEach(() => {
  fake = installFakePlatform();
  shown = [];
  restore = SnackbarUtils.replaceMessageArea({ show: (message) => shown.push(message) });
});
afterEach(() => restore());

it('puts the text on the clipboard and confirms at once', async () => {
  ClipboardUtil.copy('sk-123');
  expect(shown).toEqual(['clipboard.tip_copied']);
  await Promise.resolve();
  expect(fake.clipboard.text).toBe('sk-123');
});

it('replaces the confirmation by the error when the write fails', async () => {
  fake.clipboard.writeText = () => Promise.reject(new Error('Document is not focused.'));
  ClipboardUtil.copy('x');
  // The rejection reaches the `catch` in `copy` through microtasks. A zero-delay timer runs after
  // those, so the error is already in `shown` here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(shown).toEqual(['clipboard.tip_copied', 'Document is not focused.']);
});

describe('a copied secret', () => {
  // Must run before `copySecret` calls `setTimeout`, or the test would wait a real minute.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['is cleared after a minute', undefined, undefined],
    ['stays when the user copied something else meanwhile', 'other text', 'other text'],
  ])('%s', async (_case, copiedLater, expected) => {
    ClipboardUtil.copySecret('key-123');
    await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS - 1);
    expect(fake.clipboard.text).toBe('key-123');
    if (copiedLater) fake.clipboard.text = copiedLater;
    // The last millisecond fires the timer. The async form also lets the awaited read inside
    // `clearIfStill` settle.
    await vi.advanceTimersByTimeAsync(1);
    expect(await fake.clipboard.readText()).toBe(expected);
  });
});
