import { i18next } from '@/utils/i18n';
import { errorText } from '@/utils/error_text';

export function StartupFailure({ error }: { error: unknown }) {
  const text = errorText(error);
  const message = i18next.isInitialized
    ? i18next.t('common.startup_failed', { error: text })
    : `The app could not start: ${text}`;
  return (
    <main style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <p role="alert">{message}</p>
    </main>
  );
}
