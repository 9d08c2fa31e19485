/*
 * Shows the two password inputs and a "Save" button inside the account frame. useResetPassword
 * supplies the values, the red marks and the submit step, and leaves for the sign-in screen after
 * a success. No code is asked for here, because the hook reads it from the store.
 */
import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import AccountFrame from '../components/AccountFrame';
import NewPasswordFields from '../components/NewPasswordFields';
import SubmitButton from '../components/SubmitButton';
import { useResetPassword } from './useResetPassword';

/** The new password of a reset, typed twice. */
export default function ResetPassword({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const passwordReset = useResetPassword(navigation);
  // red and clearError work on one shared error flag, so focusing either input clears a refusal
  // from both.
  const { form, change, clearError, red } = passwordReset;
  return (
    <AccountFrame loading={passwordReset.loading}>
      <NewPasswordFields
        form={form}
        change={change}
        red={red}
        clearError={clearError}
        ruleShown={passwordReset.ruleShown}
        passwordLabel={translate('enter_your_new_password', 'Enter your new password')}
        confirmationLabel={translate('confirm_your_new_password', 'Confirm your new password')}
      />
      <SubmitButton
        title={translate('save', 'Save')}
        onPress={() => void passwordReset.resetPassword()}
      />
    </AccountFrame>
  );
}
