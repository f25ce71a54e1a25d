export type AnalyticsParams = Record<string, string | number | boolean>;

/** Usage analytics. Calls never throw and never block the caller's flow. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(screenName: string): void;
}

/**
 * No analytics service is wired in: events are printed to the debug console while
 * collection is on, and dropped otherwise.
 */
export class ConsoleAnalytics implements Analytics {
  private enabled = false;

  setCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    if (this.enabled) console.debug('[analytics] event', name, params ?? {});
  }

  logScreenView(screenName: string): void {
    if (this.enabled) console.debug('[analytics] screen', screenName);
  }
}

export class RecordingAnalytics implements Analytics {
  enabled: boolean | undefined;
  readonly events: { name: string; params?: AnalyticsParams }[] = [];
  readonly screens: string[] = [];

  setCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    this.events.push({ name, params });
  }

  logScreenView(screenName: string): void {
    this.screens.push(screenName);
  }
}
