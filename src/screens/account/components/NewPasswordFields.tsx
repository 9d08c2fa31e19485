import PasswordInput from '@/components/form/PasswordInput';

type NewPasswordField = 'password' | 'passwordConfirmation';

interface Props {
  form: Readonly<Record<NewPasswordField, string>>;
  change: (field: NewPasswordField) => (text: string) => void;
  red: (field: NewPasswordField) => boolean;
  clearError: () => void;
  /** Shows the strong-password rule under the password. */
  ruleShown: boolean;
  passwordLabel: string;
  confirmationLabel: string;
  passwordTestID?: string;
  confirmationTestID?: string;
}

/** A new password and its confirmation, the rule under the first. */
export default function NewPasswordFields({
  form,
  change,
  red,
  clearError,
  ruleShown,
  passwordLabel,
  confirmationLabel,
  passwordTestID,
  confirmationTestID,
}: Props) {
  return (
    <>
      <PasswordInput
        testID={passwordTestID}
        label={passwordLabel}
        red={red('password')}
        value={form.password}
        onChangeText={change('password')}
        onFocus={clearError}
        ruleShown={ruleShown}
      />
      <PasswordInput
        testID={confirmationTestID}
        eyeTestID="password-confirmation-eye"
        label={confirmationLabel}
        red={red('passwordConfirmation')}
        value={form.passwordConfirmation}
        onChangeText={change('passwordConfirmation')}
        onFocus={clearError}
      />
    </>
  );
}
