/*
 * Shows the entry of the code that confirms a registration, with a resend link and a way back to
 * the sign-in screen. The route brings the registration that was sent, and `useRegisterCode` works
 * with it and returns the field, its flags and the two actions.
 */
import { StyleSheet, Text } from 'react-native';

import { useRouteParams, type ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import LabelledInput from '@/components/form/LabelledInput';
import { AuthStyles } from '@/styles/AuthStyles';
import AccountFrame from '../components/AccountFrame';
import SignInLine from '../components/SignInLine';
import SubmitButton from '../components/SubmitButton';
import ResendLink from './components/ResendLink';
import { useRegisterCode } from './useRegisterCode';

/** The code that confirms a new account, as the service e-mailed it. */
export default function RegisterCode({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const { data } = useRouteParams<'RegisterCode'>();
  // `data` is needed only for a resend; without it the hook reports an error and just stops the
  // spinner. Confirming uses the identifier kept in the store instead.
  const entry = useRegisterCode(navigation, data);
  // `void` drops the promises of both actions, because the hook catches a refused request itself
  // and turns it into state.
  return (
    <AccountFrame loading={entry.loading}>
      <Text style={[AuthStyles.confirmText, styles.heading]}>
        {translate('confirm_your_email', 'Confirm your email')}
      </Text>
      <LabelledInput
        label={translate('enter_the_code_sent_to_your_email', 'Enter the code sent to your email')}
        red={entry.red}
        value={entry.code}
        onChangeText={entry.setCode}
        onFocus={entry.clearError}
        autoCapitalize="none"
      />
      <ResendLink onPress={() => void entry.resendCode()} sent={entry.showSuccessResend} />
      <SubmitButton title={translate('confirm', 'Confirm')} onPress={() => void entry.submit()} />
      <SignInLine navigation={navigation} linkWithoutDefault />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 20 } });
