/*
 * Keeps the chosen theme mode in memory and in the platform preferences. Construction starts a
 * read that ends with `loaded`; a choice changes the mode at once, while its write and then the
 * notification follow on a promise chain.
 */
import { platform } from '@/platform/platform';
import { ChangeNotifier } from './change_notifier';
import { PreferenceKeys } from '@/constants/storage_keys';

export type ThemeMode = 'system' | 'light' | 'dark';

const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];
const STORED_PREFIX = 'ThemeMode.';

export function themeModeToStored(mode: ThemeMode): string {
  return STORED_PREFIX + mode;
}

/**
 * "ThemeMode.dark" gives 'dark'; text that matches no mode exactly gives 'system'.
 */
export function themeModeFromStored(text: string): ThemeMode {
  return THEME_MODES.find((mode) => themeModeToStored(mode) === text) ?? 'system';
}

/** The chosen theme mode, kept under "themeMode". */
export class ThemeProvider extends ChangeNotifier {
  private mode: ThemeMode = 'system';
  /** Serialises writes so interleaved choices are stored in the order they were made. */
  private pending: Promise<void> = Promise.resolve();
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = this.loadThemeMode();
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  private async loadThemeMode(): Promise<void> {
    const stored = await platform().preferences.getString(PreferenceKeys.themeMode);
    // With nothing stored, the mode keeps its value and listeners are not called.
    if (stored === undefined) return;
    this.mode = themeModeFromStored(stored);
    this.notifyListeners();
  }

  setThemeMode(mode: ThemeMode): Promise<void> {
    // Nothing is written, but the caller still gets the chain, so awaiting it waits for earlier
    // writes.
    if (mode === this.mode) return this.pending;
    this.mode = mode;
    this.pending = this.pending.then(async () => {
      await platform().preferences.setString(PreferenceKeys.themeMode, themeModeToStored(mode));
      this.notifyListeners();
    });
    return this.pending;
  }
}
