/*
 * Lays out the sign-in form and wires it to the hook that holds its values, error flag and
 * spinner. Typing goes through the hook's change handlers, and the red marks and the error text
 * come back from it. The surrounding frame gets the same spinner setter as the form, so both ways
 * of signing in share one loading state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import EmailInput from '@/components/form/EmailInput';
import PasswordInput from '@/components/form/PasswordInput';
import { AuthStyles } from '@/styles/AuthStyles';
import { GlobalStyles } from '@/styles/GlobalStyles';
import SocialFormFrame from '../components/SocialFormFrame';
import SubmitButton from '../components/SubmitButton';
import { useLogin } from './useLogin';

/** Sign-in with e-mail address and password. */
export default function Login({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const {
    form,
    error,
    loading,
    setLoading,
    passwordInput,
    red,
    change,
    clearError,
    signIn,
    focusPassword,
    forgotPassword,
  } = useLogin(navigation);

  // Focusing either input clears the error flag, so the message goes as soon as the user returns
  // to the form. The e-mail input's submitBehavior "submit" reports the key without blurring,
  // which lets focusPassword move on while the keyboard stays open. The password's done key and
  // the button both call signIn, so they go through the same checks.
  return (
    <SocialFormFrame
      navigation={navigation}
      setLoading={setLoading}
      title={translate('mobile_social_login_title', 'Sign in with')}
      loading={loading}
    >
      {/* The error flag: "Wrong credentials" shows and both items are red. */}
      {error ? (
        <View style={AuthStyles.LoginError}>
          <Text style={GlobalStyles.textRed}>{translate('login_failed', 'Wrong credentials')}</Text>
        </View>
      ) : null}
      <EmailInput
        red={red('email')}
        value={form.email}
        onChangeText={change('email')}
        onFocus={clearError}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={focusPassword}
      />
      <PasswordInput
        ref={passwordInput}
        label={translate('password', 'Password')}
        red={red('password')}
        value={form.password}
        onChangeText={change('password')}
        onFocus={clearError}
        returnKeyType="done"
        onSubmitEditing={signIn}
      />
      <Text accessibilityRole="link" style={AuthStyles.TextForgot} onPress={forgotPassword}>
        {translate('forgot_your_password', 'Forgot your password?')}
      </Text>
      <View style={styles.submit}>
        <SubmitButton title={translate('sign_in', 'Sign In')} onPress={signIn} />
      </View>
      <Text style={[AuthStyles.textAccount, styles.visit]}>
        {translate('visit_website_for_more_info', 'Visit our website for more info')}
      </Text>
    </SocialFormFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 25 },
  visit: { textAlign: 'center', marginTop: 20 },
});
