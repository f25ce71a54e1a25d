import { useState } from 'react';
import { t } from '@/utils/i18n';
import { CancelConfirmActions, DialogFrame, DialogUtils } from '@/widgets/dialog_utils';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import './backup_password_dialog.css';

/** The archive password field; any text is accepted, the empty one meaning no password. */
function BackupPasswordDialog({ title, close }: { title: string; close: (secret?: string) => void }) {
  const [secret, setSecret] = useState('');
  return (
    <DialogFrame
      title={title}
      actions={<CancelConfirmActions onCancel={() => close()} onConfirm={() => close(secret)} />}
    >
      <div className="backup-password-dialog">
        <PasswordTextFormField
          value={secret}
          onChanged={setSecret}
          decoration={{
            label: t('recover_backup.field_password'),
            helperText: t('recover_backup.field_password_helper_text'),
          }}
        />
      </div>
    </DialogFrame>
  );
}

/** Asks for an archive password under `title`; resolves it (maybe empty), or nothing when cancelled. */
export function askBackupPassword(title: string): Promise<string | undefined> {
  return DialogUtils.show<string>((close) => <BackupPasswordDialog title={title} close={close} />, {
    label: title,
  });
}
