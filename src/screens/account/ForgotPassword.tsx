/*
 * Draws the e-mail form for requesting a reset code and keeps no state of its own. The text, the
 * red marking and the loading flag come from `useForgotPassword`; typing goes back through its
 * `setEmail`, and a press starts its `resetPassword` without waiting for the promise.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import { AuthStyles } from '@/styles/AuthStyles';
import LabelledInput from './LabelledInput';
import SpinnerLayer from './SpinnerLayer';
import SubmitButton from './SubmitButton';
import TitleLine from './TitleLine';
import { useForgotPassword } from './useForgotPassword';

/** The start of a password reset: the address the code goes to. */
export default function ForgotPassword({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  // The hook gets `navigation` because this component never changes screens itself; the spinner is
  // mounted only while `loading` is true.
  const codeRequest = useForgotPassword(navigation);
  return (
    <View style={AuthStyles.mainContainer}>
      <TitleLine />
      <View style={AuthStyles.mainContent}>
        <LabelledInput
          label={translate('email', 'Email')}
          red={codeRequest.red}
          value={codeRequest.email}
          onChangeText={codeRequest.setEmail}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
        />
        <SubmitButton
          title={translate('send', 'Send')}
          onPress={() => void codeRequest.resetPassword()}
        />
      </View>
      {codeRequest.loading ? <SpinnerLayer /> : null}
    </View>
  );
}
