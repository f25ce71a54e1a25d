/*
 * Renders one parameter as a password, select or text input, picked by the model's kind, and
 * passes each edit to the caller as a string. The value and the error arrive as props and nothing
 * is kept here, so an edit shows once the caller hands back a changed model.
 */
import { SelectField, TextField } from '@/widgets/form_inputs';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import { NUMBER_PARAM_LENGTH, type EditFieldModel } from './edit_app_form';

/** The input of one parameter record of an installed app. */
export function EditParamField({
  model,
  error,
  onChange,
}: {
  model: EditFieldModel;
  error: string | undefined;
  onChange: (value: string) => void;
}) {
  if (model.kind === 'password') {
    return (
      <PasswordTextFormField
        value={model.value}
        enabled={!model.disabled}
        errorText={error}
        onChanged={onChange}
        decoration={{ label: model.label }}
      />
    );
  }
  // A choice that cannot be changed reads as the text it shows.
  if (model.kind === 'select' && !model.disabled) {
    return (
      <SelectField
        label={model.label}
        choices={model.choices}
        value={model.value}
        error={error}
        onChange={onChange}
      />
    );
  }
  // A disabled select ends up here: holding "1" with a choice labelled "One", it shows "One". When
  // no choice matches, the held value itself is shown.
  const chosen =
    model.kind === 'select' ? model.choices.find((choice) => choice.value === model.value) : undefined;
  return (
    <TextField
      label={model.label}
      value={chosen?.label ?? model.value}
      error={error}
      disabled={model.disabled}
      inputmode={model.kind === 'number' ? 'numeric' : undefined}
      maxlength={model.kind === 'number' ? NUMBER_PARAM_LENGTH : undefined}
      onChange={onChange}
    />
  );
}
