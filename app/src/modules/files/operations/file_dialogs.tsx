/*
 * Asks the user for what a file operation needs and hands the answer back as a promise.
 * `FileDialogs` opens a dialog and passes it `close`; the dialog keeps its typed values and
 * messages in `useConfirmedForm`, which calls `close` with the view model once validation finds
 * nothing. Cancelling calls `close` without a value, so the caller receives `undefined`. The rules
 * and the shape of the values come from the two form modules, leaving the components here to draw
 * and to pass on changes.
 */
import { IonButton, IonInput, IonToggle } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { t } from '@/utils/i18n';
import { DialogFrame, DialogUtils } from '@/widgets/dialog_utils';
import { fieldClasses } from '@/widgets/form_inputs';
import * as nameForm from './file_name_form';
import * as remoteForm from './remote_download_form';
import './file_dialogs.css';

function FormField({
  label,
  value,
  error,
  autoFocus = false,
  onChange,
  onSubmit,
}: {
  label: string;
  value: string;
  error: string | undefined;
  autoFocus?: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
}) {
  // `|| undefined` leaves the attribute out when `autoFocus` is false; React would otherwise
  // render a `data-` attribute as the text "false", and a selector for its mere presence would
  // still match.
  return (
    <IonInput
      data-initial-focus={autoFocus || undefined}
      className={fieldClasses(error, 'file-dialog-field')}
      fill="outline"
      label={label}
      labelPlacement="floating"
      value={value}
      errorText={error}
      autocomplete="off"
      autocapitalize="off"
      spellcheck={false}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
      onKeyDown={(event) => {
        // Enter takes the same path as the confirm button, so it validates too and may leave the
        // dialog open with messages.
        if (event.key === 'Enter') onSubmit();
      }}
    />
  );
}

/** A dialog of a form: its cancel gives nothing, its confirm gives the result when `confirm` finds one. */
function FormDialog({
  title,
  cancel,
  confirm,
  children,
}: {
  title: string;
  /**
   * Handed straight to the button, so it is called with the click event. Callers wrap it as `() =>
   * close()`, because a bare `close` would take that event for the result.
   */
  cancel: () => void;
  confirm: () => void;
  children: ReactNode;
}) {
  // The hook's `t` shadows the imported one, so an open dialog renders again when the language
  // changes. `FileDialogs` is no component and cannot use hooks, hence the import.
  const { t } = useTranslation();
  return (
    <DialogFrame
      title={title}
      actions={
        <>
          <IonButton fill="clear" onClick={cancel}>
            {t('common.cancel')}
          </IonButton>
          <IonButton fill="clear" onClick={confirm}>
            {t('common.confirm')}
          </IonButton>
        </>
      }
    >
      {children}
    </DialogFrame>
  );
}

/** Runs `validate` when confirmed; only a form without messages closes with its view model. */
function useConfirmedForm<V, E extends object>(
  initial: V,
  validate: (viewModel: V) => E,
  close: (result?: V) => void,
) {
  // `initial` counts on the first render alone; callers build a new one at each render, and React
  // ignores it from then on.
  const [viewModel, setViewModel] = useState(initial);
  const [errors, setErrors] = useState<E>();
  const confirm = () => {
    // Validation runs on confirming, not on typing, so a message stays beside a corrected field
    // until the next confirm replaces the whole set.
    const found = validate(viewModel);
    setErrors(found);
    // Counts keys, not messages: `{ name: undefined }` has one key and would keep the dialog open,
    // so `validate` must leave out the fields that pass.
    if (Object.keys(found).length === 0) close(viewModel);
  };
  return { viewModel, setViewModel, errors, confirm };
}

function NameDialog({
  title,
  currentName,
  close,
}: {
  title: string;
  currentName: string;
  close: (result?: nameForm.FileNameViewModel) => void;
}) {
  const { t } = useTranslation();
  // The form has a single field, so a change can replace the view model outright with `{ name }`;
  // a second field would need the spread used in the remote download dialog.
  const form = useConfirmedForm(nameForm.toViewModel(currentName), (vm) => nameForm.validate(vm), close);
  return (
    <FormDialog title={title} cancel={() => close()} confirm={form.confirm}>
      <FormField
        label={t('common.name')}
        value={form.viewModel.name}
        error={form.errors?.name}
        autoFocus
        onChange={(name) => form.setViewModel({ name })}
        onSubmit={form.confirm}
      />
    </FormDialog>
  );
}

function RemoteDownloadDialog({ close }: { close: (result?: remoteForm.RemoteDownloadViewModel) => void }) {
  const { t } = useTranslation();
  // Both text fields write to one view model, and a change of the URL goes through `withUrl`,
  // which also overwrites the name. Typing the name first and the URL afterwards therefore loses
  // the typed name.
  const { viewModel, setViewModel, errors, confirm } = useConfirmedForm(
    remoteForm.toViewModel(),
    (vm) => remoteForm.validate(vm),
    close,
  );
  return (
    <FormDialog title={t('files.action_download_from_remote')} cancel={() => close()} confirm={confirm}>
      <div className="file-dialog-fields">
        <FormField
          label={t('files.field_remote_url')}
          value={viewModel.url}
          error={errors?.url}
          autoFocus
          onChange={(url) => setViewModel(remoteForm.withUrl(viewModel, url))}
          onSubmit={confirm}
        />
        <FormField
          label={t('common.name')}
          value={viewModel.name}
          error={errors?.name}
          onChange={(name) => setViewModel({ ...viewModel, name })}
          onSubmit={confirm}
        />
        <IonToggle
          className="file-dialog-switch"
          justify="space-between"
          checked={viewModel.ignoreCertificate}
          onIonChange={(event) => setViewModel({ ...viewModel, ignoreCertificate: event.detail.checked })}
        >
          <span className="file-dialog-switch-title">
            {t('files.field_allow_insecure_server_connections')}
          </span>
          <span className="file-dialog-switch-helper">
            {t('files.field_allow_insecure_server_connections_helper_text')}
          </span>
        </IonToggle>
      </div>
    </FormDialog>
  );
}

/** The questions of the file operations; a tap beside any of them answers nothing. */
export const FileDialogs = {
  /** The name for a new entry (`currentName` empty) or a renamed one. */
  askName(title: string, currentName = ''): Promise<nameForm.FileNameViewModel | undefined> {
    // The title also serves as the dialog's label, so create and rename differ in both through
    // this one argument.
    return DialogUtils.show((close) => <NameDialog title={title} currentName={currentName} close={close} />, {
      label: title,
    });
  },

  askRemoteDownload(): Promise<remoteForm.RemoteDownloadViewModel | undefined> {
    return DialogUtils.show((close) => <RemoteDownloadDialog close={close} />, {
      label: t('files.action_download_from_remote'),
    });
  },

  // `FileService` passes the entry's full path as `name`, so that is what the translated question
  // receives.
  confirmDelete(name: string): Promise<boolean> {
    return DialogUtils.confirm({
      title: t('common.delete'),
      content: t('delete_file.dialog_content', { name }),
    });
  },
};
