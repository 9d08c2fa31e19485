/*
 * Signs a user in with an e-mail address and a password, next to the social buttons and the link
 * to the forgotten password screen. The form state feeds `useFormChecks`, and a press on the
 * button or the keyboard's done key runs `signIn`, which either refuses locally or hands the
 * fields to one `SignInAttempts` object. That object reaches the store, the spinner and the error
 * flag through the callbacks given here. Its `succeeded` callback sets the locale and replaces the
 * navigation stack with Main. The spinner flag is shared with the social buttons.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { setLocale } from '../../app/locale';
import { navigate, resetTo, setParams, type ScreenProps } from '../../app/navigation';
import { useTranslate } from '../../app/useTranslate';
import * as auth from '../../store/auth';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import * as manager from '../../store/manager';
import { AuthStyles } from '../../styles/AuthStyles';
import { colors } from '../../styles/colors';
import { GlobalStyles } from '../../styles/GlobalStyles';
import EyeToggle from './EyeToggle';
import KeyboardAwareFrame from './KeyboardAwareFrame';
import LabelledInput from './LabelledInput';
import OrSeparator from './OrSeparator';
import { SignInAttempts } from './SignInAttempts';
import SocialButtons from './social/SocialButtons';
import SpinnerLayer from './SpinnerLayer';
import SubmitButton from './SubmitButton';
import TitleLine from './TitleLine';
import { useFormChecks } from './useFormChecks';
import { usePasswordEye } from './usePasswordEye';
import { loginRules } from './validation';

/**
 * `error` is a single flag for the whole form: while it is set, both inputs are red and the "Wrong
 * credentials" line shows.
 */
interface LoginForm {
  email: string;
  password: string;
  error: boolean;
}

/** Sign-in with e-mail address and password; the password stays in this screen's state only. */
export default function Login({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { translate } = useTranslate();
  const [form, setForm] = useState<LoginForm>({ email: '', password: '', error: false });
  const [loading, setLoading] = useState(false);
  const passwordEye = usePasswordEye();
  const passwordInput = useRef<TextInput>(null);

  // Memoised so that the object changes only with the two texts, not when `error` or `loading`
  // causes a render. The same object goes to the checks and to `attempts.start`.
  const fields = useMemo(
    () => ({ email: form.email, password: form.password }),
    [form.email, form.password],
  );
  const checks = useFormChecks(fields, loginRules);

  // One object serves successive presses, because it is rebuilt only when `dispatch`, `store` or
  // `navigation` changes. Its callbacks must therefore not read `form` or other values of a
  // render, which would be stale by the time they run.
  const attempts = useMemo(
    () =>
      new SignInAttempts({
        login: ({ email, password }, keep) =>
          dispatch(auth.login({ email, password, remember: false, keep })),
        init: () => dispatch(manager.init()),
        // Reads the store at the moment of the call. A token taken from a render would still be
        // the one from before the login request.
        signedIn: () => auth.selectToken(store.getState()) !== null,
        logout: () => dispatch(auth.logout()),
        setLoading,
        // The updater form keeps text typed while a request runs. Spreading a captured `form` here
        // would put back the texts of an older render.
        setError: (error) => setForm((current) => ({ ...current, error })),
        succeeded: () => {
          // `||` also replaces an empty language with 'en', which `??` would let through. The
          // locale is dispatched before the stack is reset to Main.
          dispatch(setLocale(auth.selectUser(store.getState())?.language || 'en'));
          // A fresh Main frame: no screen of an earlier session stays below it.
          resetTo(navigation, 'Main');
        },
      }),
    [dispatch, store, navigation],
  );
  // The cleanup runs on unmount, and also for the old object if the memo above builds a new one,
  // so a replaced object is disposed too.
  useEffect(() => () => attempts.dispose(), [attempts]);

  // Sets the route's own parameter after mounting, and again only if the navigation handle
  // changes.
  useEffect(() => {
    setParams<'Login'>(navigation, { disableBack: true });
  }, [navigation]);

  // Handles both the button and the done key of the password input. For example, an address that
  // fails a check leads to `refuse`, while a password whose failed list holds other rules but not
  // 'required' still leads to `start`.
  const signIn = () => {
    Keyboard.dismiss();
    checks.touch();
    const { email, password } = checks.results;
    // Too short a password is still sent: the service has the last word on it.
    if (email.failed.length > 0 || password.failed.includes('required')) attempts.refuse();
    else attempts.start(fields);
  };

  const clearError = () => setForm((current) => ({ ...current, error: false }));
  // Called with a field name, it returns the handler for that input, and the computed key replaces
  // just that text. Typing leaves `error` as it is; the flag is cleared when an input gets the
  // focus.
  const change = (field: 'email' | 'password') => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  return (
    <View style={AuthStyles.mainContainer}>
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor={colors.appBlue} barStyle="light-content" />
      ) : null}
      <KeyboardAwareFrame>
        <TitleLine />
        <View style={AuthStyles.mainContent}>
          <SocialButtons
            navigation={navigation}
            setLoading={setLoading}
            title={translate('mobile_social_login_title', 'Sign in with')}
          />
          <OrSeparator />
          {form.error ? (
            <View style={AuthStyles.LoginError}>
              <Text style={GlobalStyles.textRed}>
                {translate('login_failed', 'Wrong credentials')}
              </Text>
            </View>
          ) : null}
          <LabelledInput
            label={translate('email', 'Email')}
            red={form.error || checks.failing('email')}
            value={form.email}
            onChangeText={change('email')}
            onFocus={clearError}
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <LabelledInput
            ref={passwordInput}
            label={translate('password', 'Password')}
            red={form.error || checks.failing('password')}
            value={form.password}
            onChangeText={change('password')}
            onFocus={clearError}
            secureTextEntry={!passwordEye.visible}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={signIn}
          >
            <EyeToggle icon={passwordEye.icon} onPress={passwordEye.toggle} />
          </LabelledInput>
          <Text
            accessibilityRole="link"
            style={AuthStyles.TextForgot}
            onPress={() => navigate(navigation, 'ForgotPassword')}
          >
            {translate('forgot_your_password', 'Forgot your password?')}
          </Text>
          <View style={styles.submit}>
            <SubmitButton title={translate('sign_in', 'Sign In')} onPress={signIn} />
          </View>
          <Text style={[AuthStyles.textAccount, styles.visit]}>
            {translate('visit_website_for_more_info', 'Visit our website for more info')}
          </Text>
        </View>
      </KeyboardAwareFrame>
      {loading ? <SpinnerLayer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 25 },
  visit: { textAlign: 'center', marginTop: 20 },
});
