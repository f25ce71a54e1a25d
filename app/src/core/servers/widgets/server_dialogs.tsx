/*
 * Puts the questions and notices of the server operations on screen, each as a promise that
 * settles when its dialog closes. Yes-or-no questions go through DialogUtils.confirm; showing and
 * asking for a key need their own content, so those are components opened with DialogUtils.show,
 * which hands them a close function that carries the result. The import question takes its text
 * from importSummary, which only builds a string and opens nothing.
 */
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { t } from '@/utils/i18n';
import { FormValidators } from '@/constants/form_validators';
import { ClipboardUtil } from '@/widgets/clipboard_util';
import { CancelConfirmActions, DialogFrame, DialogUtils } from '@/widgets/dialog_utils';
import { fieldClasses } from '@/widgets/form_inputs';
import { KeptFromScreenshots } from '@/widgets/kept_from_screenshots';
import type { Server } from '@/storage/server_record';
import type { ImportPlan } from '@/core/servers/models/import_plan';
import './server_dialogs.css';

/** The questions and notices of the server operations; tests answer them in place of a person. */
export interface ServerDialogs {
  /**
   * True when the user agrees to the removal; carrying it out is left to the caller.
   */
  confirmRemoval(server: Server): Promise<boolean>;
  /** Shows an export's key once; resolves when the user has closed it. */
  showEncryptionKey(path: string, key: string): Promise<void>;
  /** The key the user typed for an import; nothing when cancelled. */
  askImportKey(): Promise<string | undefined>;
  /** Shows what an import would change; true when the user goes ahead. */
  confirmImport(plan: ImportPlan): Promise<boolean>;
  /** Warns that pairing over plain HTTP sends the API key unencrypted; true to go on. */
  confirmPlainHttp(): Promise<boolean>;
}

/**
 * One line per kind of change, naming the servers; the risky ones come first, and servers
 * reached over plain http are followed by the warning that pairing gives.
 */
export function importSummary(plan: ImportPlan): string {
  // Gives a list of no or one text, so that spreading it below leaves out a kind without servers.
  // A server with an empty alias is named by its URL: aliases "home" and "" give the count 2 and
  // "home, " followed by the second server's URL.
  const line = (key: string, servers: readonly Server[]) =>
    servers.length === 0
      ? []
      : [t(key, { count: servers.length, names: servers.map((s) => s.alias || s.url).join(', ') })];
  // The addition binds before the comparison, so one server in either list is enough. The warning
  // then appears once, after both lines, even when both lists have servers.
  const plainHttp = plan.toPlainHttp.length + plan.newPlainHttp.length > 0;
  const text = [
    ...line('import_servers.summary_keys_replaced', plan.keysReplaced),
    ...line('import_servers.summary_plain_http', plan.toPlainHttp),
    ...line('import_servers.summary_new_plain_http', plan.newPlainHttp),
    ...(plainHttp ? [t('add_server.plain_http_warning')] : []),
    ...line('import_servers.summary_certificate_off', plan.certificateCheckOff),
    ...line('import_servers.summary_added', plan.added),
    ...(plan.skipped > 0 ? [t('import_servers.summary_skipped', { count: plan.skipped })] : []),
  ];
  // Keeps the question from being blank. A plan that only skips servers, say 2 of them, already
  // has its line and does not get here.
  if (text.length === 0) text.push(t('import_servers.summary_unchanged'));
  return text.join('\n\n');
}

/**
 * Copying leaves the dialog open; only the confirm button closes it. The path stands outside
 * KeptFromScreenshots and the key inside, so anything added here that shows the key belongs inside
 * as well.
 */
function EncryptionKeyDialog({
  path,
  encryptionKey,
  close,
}: {
  path: string;
  encryptionKey: string;
  close: () => void;
}) {
  // Shadows the imported t on purpose of rendering: the hook's one redraws the component when the
  // language changes.
  const { t } = useTranslation();
  return (
    <DialogFrame
      title={t('export_servers.key_dialog_title')}
      actions={
        <IonButton fill="clear" onClick={close}>
          {t('common.confirm')}
        </IonButton>
      }
    >
      <p className="server-dialog-path">{t('export_servers.key_dialog_file_path', { path })}</p>
      <p>{t('export_servers.key_dialog_save_key')}</p>
      <KeptFromScreenshots>
        <div className="server-dialog-key">
          <code className="server-dialog-key-text">{encryptionKey}</code>
          <IonButton
            fill="clear"
            aria-label={t('export_servers.btn_copy_key')}
            onClick={() =>
              ClipboardUtil.copySecret(encryptionKey, t('export_servers.key_dialog_tips_copied'))
            }
          >
            <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
          </IonButton>
        </div>
      </KeptFromScreenshots>
    </DialogFrame>
  );
}

const rules = new FormValidators();

/**
 * Closes with the typed key, or without an argument on cancel, which reaches the caller of
 * askImportKey as undefined.
 */
function ImportKeyDialog({ close }: { close: (key?: string) => void }) {
  const { t } = useTranslation();
  const [key, setKey] = useState('');
  const [error, setError] = useState<string>();
  // Shared by the confirm button and Enter, so both pass the same check. The key is handed on
  // exactly as typed, without trimming.
  const confirm = () => {
    const failure = rules.requiredInput(key);
    // Set on success too: undefined clears the message of an earlier attempt. Typing alone does
    // not clear it.
    setError(failure);
    if (failure === undefined) close(key);
  };
  return (
    <DialogFrame
      title={t('common.import')}
      actions={<CancelConfirmActions onCancel={() => close()} onConfirm={confirm} />}
    >
      <p>{t('import_servers.key_dialog_key_input_title')}</p>
      <IonInput
        className={fieldClasses(error, 'server-dialog-key-input')}
        fill="outline"
        value={key}
        errorText={error}
        autocomplete="off"
        autocapitalize="off"
        spellcheck={false}
        aria-label={t('import_servers.key_dialog_key_input_title')}
        onIonInput={(event) => setKey(event.detail.value ?? '')}
        onKeyDown={(event) => {
          if (event.key === 'Enter') confirm();
        }}
      />
    </DialogFrame>
  );
}

export const serverDialogs: ServerDialogs = {
  confirmRemoval(server) {
    return DialogUtils.confirm({
      title: t('common.delete'),
      content: t('remove_server.dialog_content', { alias: server.alias }),
    });
  },

  // Not dismissible, because the key is shown once and closing by accident would lose it. Awaiting
  // without returning keeps the outcome of show out of the result.
  async showEncryptionKey(path, key) {
    await DialogUtils.show<void>(
      (close) => <EncryptionKeyDialog path={path} encryptionKey={key} close={close} />,
      {
        dismissible: false,
        label: t('export_servers.key_dialog_title'),
      },
    );
  },

  // The summary is built before the dialog opens, so it describes the plan as it was at the call.
  confirmImport(plan) {
    return DialogUtils.confirm({
      title: t('import_servers.confirm_title'),
      content: importSummary(plan),
      confirmText: t('common.import'),
      dismissible: false,
    });
  },

  // Uses the same warning text as importSummary, so rewording it changes both places.
  confirmPlainHttp() {
    return DialogUtils.confirm({
      title: t('add_server.plain_http_title'),
      content: t('add_server.plain_http_warning'),
      confirmText: t('common.continue'),
    });
  },

  // Not dismissible, so a half-typed key is not lost by accident; cancelling goes through the
  // dialog's own button.
  askImportKey() {
    return DialogUtils.show<string>((close) => <ImportKeyDialog close={close} />, {
      dismissible: false,
      label: t('common.import'),
    });
  },
};
