import { useCallback, useState } from 'react';
import { FormValidators } from '@/constants/form_validators';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';

const rules = new FormValidators();

/** A password input held by its page, checked by the complexity rule when the page submits. */
export interface CheckedPassword {
  password: string;
  error: string | undefined;
  setPassword: (password: string) => void;
  /** Shows the rule's message, if any; true when the password passes. */
  check: () => boolean;
}

export function useCheckedPassword(initial = ''): CheckedPassword {
  const [password, setPassword] = useState(initial);
  const [error, setError] = useState<string>();
  // Stable, for pages that fill the field once a load has ended.
  const edit = useCallback((text: string) => {
    setPassword(text);
    setError(undefined);
  }, []);
  return {
    password,
    error,
    setPassword: edit,
    check: () => {
      const failure = rules.complexityPassword(password);
      setError(failure);
      return failure === undefined;
    },
  };
}

/** The masked field of a checked password, with its reveal toggle. */
export function CheckedPasswordField({ input, label }: { input: CheckedPassword; label: string }) {
  return (
    <PasswordTextFormField
      value={input.password}
      errorText={input.error}
      onChanged={input.setPassword}
      decoration={{ label, fill: 'outline' }}
    />
  );
}
