import { beforeAll, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { downloadProgressText } from './file_service';

beforeAll(() => i18next.init({ lng: 'cimode' }));

it.each([
  [0, 1, 'common.downloading: 0%'],
  [512, 1024, 'common.downloading: 50%'],
  [1023, 1024, 'common.downloading: 100%'],
  // Without a total the bytes so far count up, never a negative share.
  [2048, undefined, 'common.downloading: 2.00 KB'],
])('shows %d of %s bytes as %j', (done, total, text) => expect(downloadProgressText(done, total)).toBe(text));
