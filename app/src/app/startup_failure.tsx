import { useState } from 'react';
import { i18next } from '@/utils/i18n';
import { errorText } from '@/utils/error_text';
import './startup_failure.css';

/** Ways out of a start-up that could not read the saved servers. */
export interface StartupRecovery {
  /** Deletes the saved servers and starts again. */
  reset(): Promise<void>;
  /** Deletes the saved servers and starts again on the import of a backup. */
  resetAndImport(): Promise<void>;
}

type Choice = 'reset' | 'import';

/** What failed: the error's message, or its name when the message is empty (as with WebCrypto's). */
export function failureText(error: unknown): string {
  if (error instanceof Error && error.message === '') return error.name;
  return errorText(error);
}

export function StartupFailure({ error, recovery }: { error: unknown; recovery?: StartupRecovery }) {
  const [failure, setFailure] = useState(error);
  const [asking, setAsking] = useState<Choice>();
  const [busy, setBusy] = useState(false);
  const text = failureText(failure);
  if (!i18next.isInitialized) {
    return (
      <main className="startup-failure">
        <p role="alert">The app could not start: {text}</p>
      </main>
    );
  }
  const t = i18next.t.bind(i18next);

  async function run(choice: Choice): Promise<void> {
    if (!recovery) return;
    setBusy(true);
    try {
      await (choice === 'reset' ? recovery.reset() : recovery.resetAndImport());
    } catch (next) {
      setFailure(next);
      setAsking(undefined);
      setBusy(false);
    }
  }

  return (
    <main className="startup-failure">
      <p role="alert">{t('common.startup_failed', { error: text })}</p>
      {recovery && asking === undefined && (
        <div className="startup-failure-actions">
          <button type="button" onClick={() => setAsking('reset')}>
            {t('startup.reset_servers')}
          </button>
          <button type="button" onClick={() => setAsking('import')}>
            {t('startup.import_backup')}
          </button>
        </div>
      )}
      {asking && (
        <div className="startup-failure-confirm" role="group" aria-label={t(`startup.${asking}_title`)}>
          <p>{t(`startup.confirm_${asking}`)}</p>
          <div className="startup-failure-actions">
            <button type="button" disabled={busy} onClick={() => setAsking(undefined)}>
              {t('common.cancel')}
            </button>
            <button type="button" disabled={busy} onClick={() => void run(asking)}>
              {t('common.confirm')}
            </button>
          </div>
        </div>
      )}
    </main>
  );
}
