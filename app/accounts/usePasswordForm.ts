import { useRef, useState } from 'react';
import { checkPasswordForm, emptyPasswordForm, type PasswordForm } from './password.api';

export type PasswordField = keyof PasswordForm;

/**
 * Form, button state and busy flag of the two password screens. The checks
 * run when a field's editing ends and again when the button is tapped, so a
 * field changed without ending its editing is never sent unchecked.
 */
export function usePasswordForm() {
  const [form, setForm] = useState<PasswordForm>(emptyPasswordForm);
  const [disabled, setDisabled] = useState(true);
  const [busy, setBusy] = useState(false);
  // The latest texts, for an end of editing that comes in the same turn as the last keystroke.
  const latest = useRef<PasswordForm>(emptyPasswordForm);

  const replaceForm = (next: PasswordForm): void => {
    latest.current = next;
    setForm(next);
  };

  const runChecks = (): boolean => {
    const passes = checkPasswordForm(latest.current);
    setDisabled(!passes);
    return passes;
  };

  const change = (field: PasswordField) => (text: string) => replaceForm({ ...latest.current, [field]: text });

  /** Sends the change when the checks pass; true when the service accepted it. */
  const submit = async (send: (form: PasswordForm) => Promise<boolean>): Promise<boolean> => {
    if (!runChecks()) return false;
    setBusy(true);
    const done = await send(latest.current);
    setBusy(false);
    return done;
  };

  /** After a voluntary change: empty fields and a disabled button until the checks pass again. */
  const clear = (): void => {
    replaceForm({ oldPassword: '', newPassword: '', confirmPassword: '' });
    setDisabled(true);
  };

  return { form, disabled, busy, setBusy, change, runChecks, submit, clear };
}

export type PasswordFormControl = ReturnType<typeof usePasswordForm>;
