import { IonCheckbox, IonInput } from '@ionic/react';
import { useState } from 'react';
import { t } from '@/utils/i18n';
import { AlertType, AlertWidget } from './alert_widget';
import { CancelConfirmActions, DialogFrame, DialogUtils } from './dialog_utils';
import { fieldClasses } from './form_inputs';
import './typed_name_dialog.css';

/** The values of a typed-name dialog: its tickable options and the typed text. */
export interface TypedNameValues {
  confirmation: string;
}

type OptionKey<V> = { [K in keyof V]: V[K] extends boolean ? K : never }[keyof V] & string;

/** What a dialog that asks for a name to be typed before something is removed shows. */
export interface TypedNameDialog<V extends TypedNameValues> {
  title: string;
  /** The name to type; also the field's hint. */
  name: string;
  helperText?: string;
  /** A warning shown above the field. */
  notice?: string;
  /** Tickable options, each with its title key; the subtitle's key adds "_subtitle". */
  options: readonly { key: OptionKey<V>; titleKey: string }[];
  initial: V;
  /** The message under the field, none when the typed text will do. */
  validate: (values: V) => string | undefined;
}

function TypedNameDialogView<V extends TypedNameValues>({
  dialog,
  close,
}: {
  dialog: TypedNameDialog<V>;
  close: (values?: V) => void;
}) {
  const [values, setValues] = useState(dialog.initial);
  const [error, setError] = useState<string>();
  const confirm = (chosen = values) => {
    const failure = dialog.validate(chosen);
    setError(failure);
    if (failure === undefined) close(chosen);
  };
  return (
    <DialogFrame
      title={dialog.title}
      actions={<CancelConfirmActions onCancel={() => close()} onConfirm={() => confirm()} />}
    >
      {dialog.notice !== undefined && <AlertWidget message={dialog.notice} type={AlertType.warning} />}
      <div className="typed-name-options">
        {dialog.options.map(({ key, titleKey }) => (
          <IonCheckbox
            key={key}
            className="typed-name-option"
            justify="start"
            labelPlacement="end"
            checked={values[key] === true}
            onIonChange={(event) => setValues((current) => ({ ...current, [key]: event.detail.checked }))}
          >
            <span className="typed-name-option-title">{t(titleKey)}</span>
            <span className="typed-name-option-subtitle">{t(`${titleKey}_subtitle`)}</span>
          </IonCheckbox>
        ))}
      </div>
      <IonInput
        // The field is what the dialog asks for, so it has the focus from the start.
        data-initial-focus
        className={fieldClasses(error, 'typed-name-confirmation')}
        fill="outline"
        placeholder={dialog.name}
        aria-label={dialog.name}
        helperText={dialog.helperText}
        errorText={error}
        value={values.confirmation}
        autocomplete="off"
        autocapitalize="off"
        spellcheck={false}
        onIonInput={(event) => {
          // A message about the earlier text goes as soon as it is edited.
          setError(undefined);
          setValues((current) => ({ ...current, confirmation: event.detail.value ?? '' }));
        }}
        onKeyDown={(event) => {
          // The field's own text: Enter right after the last key can come before its input event.
          if (event.key === 'Enter' && event.target instanceof HTMLInputElement)
            confirm({ ...values, confirmation: event.target.value });
        }}
      />
    </DialogFrame>
  );
}

/** Shows `dialog`; resolves its values once confirmed with a text that validates, nothing when cancelled. */
export function askTypedName<V extends TypedNameValues>(dialog: TypedNameDialog<V>): Promise<V | undefined> {
  return DialogUtils.show<V>((close) => <TypedNameDialogView dialog={dialog} close={close} />, {
    label: dialog.title,
  });
}
