import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ServerProvider } from '@/providers/server_provider';
import { bindBackActionsAfterPaint } from '@/navigation/browser_history';
import { navigation } from '@/navigation/navigation_service';
import type { RouteNameWithoutArgs } from '@/navigation/route_registry';
import { NavigatorView } from './navigator_view';
import { setStartRoutes } from '@/routes/start_routes';
import { useNotifier } from '@/providers/use_notifier';
import { syncAcceptLanguage } from '@/singletons/configure_client';
import { analytics } from '@/singletons/analytics';
import { AppStateScope, type AppState } from '@/providers/app_state';
import { AppTheme } from '@/providers/app_theme';
import { ThemeProvider } from '@/providers/theme_provider';

/** Fresh app-wide state: the theme and the saved servers, neither read yet. */
export function newAppState(): AppState {
  return { theme: new ThemeProvider(), servers: new ServerProvider() };
}

/**
 * Opens `initialRoute` as the only page, before the root view is drawn: its first frame then
 * holds that page rather than an empty stack that the page fills a frame later.
 */
export function openFirstPage(initialRoute: RouteNameWithoutArgs): void {
  setStartRoutes();
  navigation.replaceAll(initialRoute);
}

/**
 * The root view: app-wide state, theme, language header and the page stack, which starts
 * with the page `openFirstPage` opened and, when given, `openOnTop` above it.
 */
export function MainApp({
  openOnTop,
  initialState,
}: {
  openOnTop?: RouteNameWithoutArgs;
  /** The app-wide state when the start made it already; a new one otherwise. */
  initialState?: AppState;
}) {
  const [state] = useState<AppState>(() => initialState ?? newAppState());
  const theme = useNotifier(state.theme);
  const servers = useNotifier(state.servers);
  const { i18n } = useTranslation();

  useEffect(() => {
    const stopObserving = navigation.observe((entry) => analytics.logScreenView(entry.name));
    // The first page was opened before anyone observed the stack.
    if (navigation.top) analytics.logScreenView(navigation.top.name);
    if (openOnTop) void navigation.push(openOnTop);
    const unbind = bindBackActionsAfterPaint(navigation);
    return () => {
      stopObserving();
      unbind();
    };
  }, [openOnTop]);

  useEffect(() => AppTheme.watchSystem(() => AppTheme.apply(state.theme.themeMode)), [state.theme]);
  useEffect(() => AppTheme.apply(theme.themeMode), [theme.themeMode]);
  useEffect(() => {
    document.documentElement.lang = i18n.language;
  }, [i18n.language]);

  // Runs on every build, as the header must follow the UI language while a server is current.
  syncAcceptLanguage(i18n.language, servers.currentServer !== undefined);

  return (
    <IonApp>
      <AppStateScope value={state}>
        <NavigatorView navigation={navigation} />
      </AppStateScope>
    </IonApp>
  );
}
