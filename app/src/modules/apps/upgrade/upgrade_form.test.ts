/*
 * Checks the two pure functions behind the upgrade page: `validate`, which wants a chosen version,
 * and `toUpgradeRequest`, which looks the chosen id up among the offered versions.
 */
import { DtoAppVersion } from 'korvan_client';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { toUpgradeRequest, validate } from './upgrade_form';

// In `cimode` i18next answers with the key itself, so the expected messages are keys and need no
// translations.
beforeAll(() => i18next.init({ lng: 'cimode' }));

const versions = [
  DtoAppVersion.create((b) => {
    b.detailId = 11;
    b.version = '2.0';
  }),
  DtoAppVersion.create((b) => {
    b.detailId = 12;
    b.version = '2.1';
  }),
];

describe('the upgrade form', () => {
  it('needs a version', () => {
    expect(validate({ backup: true, pullImage: true, detailId: undefined })).toBe('form_rules.requiredInput');
    expect(validate({ backup: true, pullImage: true, detailId: 12 })).toBeUndefined();
  });

  // Id 12 belongs to the second entry, so taking the first one's text, "2.0", would fail here.
  it("sends the chosen entry's detail id with its version text", () => {
    expect(toUpgradeRequest(5, versions, { backup: false, pullImage: true, detailId: 12 })).toEqual({
      detailId: 12,
      installId: 5,
      backup: false,
      pullImage: true,
      version: '2.1',
    });
  });

  // A stale id must not reach the panel: 99 matches no entry, `find` gives undefined and the
  // function throws.
  it('refuses a detail id that no offered version has', () => {
    expect(() => toUpgradeRequest(5, versions, { backup: true, pullImage: true, detailId: 99 })).toThrow();
  });
});
