/*
 * Hands the app's long-lived state objects to components through one React context. The context
 * value itself is not what signals a change: the objects notify their listeners, and the hooks
 * built on `useNotifier` re-render from that.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { ServerProvider } from './server_provider';
import { useNotifier } from './use_notifier';
import type { ThemeProvider } from './theme_provider';

export interface AppState {
  theme: ThemeProvider;
  servers: ServerProvider;
}

/**
 * The undefined default lets `useAppState` detect a component rendered outside `AppStateScope` and
 * throw.
 */
const AppStateContext = createContext<AppState | undefined>(undefined);

export function AppStateScope({ value, children }: { value: AppState; children: ReactNode }) {
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

function useAppState(): AppState {
  const value = useContext(AppStateContext);
  if (!value) throw new Error('App state read outside the app');
  return value;
}

/** The server list state, without re-rendering when it changes. */
export function useServerProviderOnce(): ServerProvider {
  return useAppState().servers;
}

/** The server list state, re-rendering on every change. */
export function useServerProvider(): ServerProvider {
  return useNotifier(useAppState().servers);
}

export function useThemeProvider(): ThemeProvider {
  return useNotifier(useAppState().theme);
}
