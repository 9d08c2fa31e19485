/*
 * Lays out two password inputs and a save button, while `useResetPassword` holds the texts, the
 * error state and the request. Typed text goes to the hook through `change`, and the hook answers
 * with the values, the red flags and `loading`, which puts the spinner layer over the form. The
 * screen keeps no state of its own.
 */
import { View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useTranslate } from '../../app/useTranslate';
import { AuthStyles } from '../../styles/AuthStyles';
import PasswordInput from './PasswordInput';
import SpinnerLayer from './SpinnerLayer';
import SubmitButton from './SubmitButton';
import TitleLine from './TitleLine';
import { useResetPassword } from './useResetPassword';

/** The new password of a reset, typed twice. */
export default function ResetPassword({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const screen = useResetPassword(navigation);
  // `red` is asked per field, so a differing confirmation can mark the second input alone.
  // `clearError` is shared: the focus on either input calls it.
  const { form, change, clearError, red } = screen;
  return (
    <View style={AuthStyles.mainContainer}>
      <TitleLine />
      <View style={AuthStyles.mainContent}>
        <PasswordInput
          label={translate('enter_your_new_password', 'Enter your new password')}
          red={red('password')}
          value={form.password}
          onChangeText={change('password')}
          onFocus={clearError}
          ruleShown={screen.ruleShown}
        />
        <PasswordInput
          eyeTestID="password-confirmation-eye"
          label={translate('confirm_your_new_password', 'Confirm your new password')}
          red={red('passwordConfirmation')}
          value={form.passwordConfirmation}
          onChangeText={change('passwordConfirmation')}
          onFocus={clearError}
        />
        <SubmitButton
          title={translate('save', 'Save')}
          onPress={() => void screen.resetPassword()}
        />
      </View>
      {screen.loading ? <SpinnerLayer /> : null}
    </View>
  );
}
