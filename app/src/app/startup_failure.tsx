import { i18next } from './i18n';

export function StartupFailure({ error }: { error: unknown }) {
  const text = error instanceof Error ? error.message : String(error);
  const message = i18next.isInitialized
    ? i18next.t('common.startup_failed', { error: text })
    : `The app could not start: ${text}`;
  return (
    <main style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <p role="alert">{message}</p>
    </main>
  );
}
