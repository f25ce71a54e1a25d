/*
 * Checks how a stored theme mode is read at start and how later choices are written, using a fake
 * platform whose preferences the tests fill and inspect directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { ThemeProvider, themeModeToStored } from './theme_provider';

describe('ThemeProvider', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  // The bare 'dark' lacks the "ThemeMode." prefix, so it matches no mode and falls back to
  // 'system'.
  it.each([
    [themeModeToStored('dark'), 'dark'],
    [themeModeToStored('light'), 'light'],
    ['dark', 'system'],
  ])('stored %s starts as %s', async (stored, mode) => {
    fake.preferences.values.set('themeMode', stored);
    const theme = new ThemeProvider();
    await theme.loaded;
    expect(theme.themeMode).toBe(mode);
  });

  it('ignores a choice of the current mode and stores others in order', async () => {
    const theme = new ThemeProvider();
    await theme.loaded;
    const listener = vi.fn();
    theme.addListener(listener);
    await theme.setThemeMode('system');
    expect(fake.preferences.writes).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    // Not awaited, so the second choice comes while the first write is still queued; both must be
    // stored, 'light' last.
    void theme.setThemeMode('dark');
    await theme.setThemeMode('light');
    expect(fake.preferences.values.get('themeMode')).toBe(themeModeToStored('light'));
    expect(fake.preferences.writes).toBe(2);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
