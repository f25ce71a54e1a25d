// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPreferences } from './web_preferences';

afterEach(() => {
  localStorage.clear();
  // Puts the real setItem back, or the refusing one below would stay in place for later tests.
  vi.restoreAllMocks();
});

describe('WebPreferences', () => {
  it('reads and writes the keys the Capacitor plugin kept in this browser', async () => {
    // Written past the class, with the full prefixed key, to prove that existing entries are found
    // under the short name.
    localStorage.setItem('CapacitorStorage.locale', 'ja');
    const preferences = new WebPreferences();
    expect([await preferences.getString('locale'), await preferences.getString('theme')]).toEqual([
      'ja',
      undefined,
    ]);
    await preferences.setBool('agreed', true);
    expect(localStorage.getItem('CapacitorStorage.agreed')).toBe('true');
  });

  it('rejects a write the browser refuses', async () => {
    // Spied on the prototype because localStorage inherits setItem from there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The browser's throw is synchronous; it has to surface as a rejected promise, not as an
    // exception from setString.
    await expect(new WebPreferences().setString('theme', 'dark')).rejects.toThrow('full');
  });
});
