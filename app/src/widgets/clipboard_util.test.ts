import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { ClipboardUtil } from './clipboard_util';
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
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(shown).toEqual(['clipboard.tip_copied', 'Document is not focused.']);
});
