/*
 * Forwards analytics calls to the platform and turns what they throw into a debug line, so callers
 * need no error handling.
 */
import { platform } from '@/platform/platform';
import type { AnalyticsParams } from '@/platform/analytics/analytics';

/** Best effort: analytics never blocks, delays or fails what the user is doing. */
export const analytics = {
  setCollectionEnabled(enabled: boolean): void {
    guard(() => platform().analytics.setCollectionEnabled(enabled));
  },
  logEvent(name: string, params?: AnalyticsParams): void {
    guard(() => platform().analytics.logEvent(name, params));
  },
  logScreenView(screenName: string): void {
    guard(() => platform().analytics.logScreenView(screenName));
  },
};

/**
 * Takes a callback so that the `platform()` lookup also runs inside the try.
 */
function guard(call: () => void): void {
  try {
    call();
  } catch (error) {
    console.debug('analytics call failed', error);
  }
}
