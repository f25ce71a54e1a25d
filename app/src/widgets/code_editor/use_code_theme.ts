import { useDarkTheme } from '@/widgets/use_dark_theme';
import { atomOneDark, atomOneLight, type CodeTheme } from './code_themes';

/** `styles` when given, else the theme matching the app's brightness. */
export function useCodeTheme(styles?: CodeTheme): CodeTheme {
  const dark = useDarkTheme();
  return styles ?? (dark ? atomOneDark : atomOneLight);
}
