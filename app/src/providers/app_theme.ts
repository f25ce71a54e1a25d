import type { ThemeMode } from './theme_provider';

/** The class on <html> that switches Ionic's palette to dark. */
export const DARK_CLASS = 'ion-palette-dark';

function systemPrefersDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}

/** Light and dark themes: Ionic's palettes switched by a class on the root element. */
export const AppTheme = {
  isDark(mode: ThemeMode): boolean {
    return mode === 'dark' || (mode === 'system' && systemPrefersDark());
  },

  apply(mode: ThemeMode): void {
    document.documentElement.classList.toggle(DARK_CLASS, AppTheme.isDark(mode));
  },

  /** Calls `onChange` when the device switches between light and dark. */
  watchSystem(onChange: () => void): () => void {
    if (typeof matchMedia !== 'function') return () => undefined;
    const query = matchMedia('(prefers-color-scheme: dark)');
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
};
