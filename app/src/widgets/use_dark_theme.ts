import { useSyncExternalStore } from 'react';
import { DARK_CLASS } from '@/providers/app_theme';

function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}

const isDark = () => document.documentElement.classList.contains(DARK_CLASS);

/** Whether the dark theme is applied now; re-renders when the app switches theme. */
export function useDarkTheme(): boolean {
  return useSyncExternalStore(subscribe, isDark, () => false);
}
