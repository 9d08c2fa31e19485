/*
 * Lays out the sign-up form inside the frame shared with the social buttons. useRegister owns the
 * values, checks and sending; the inputs get their value, red mark and change handler from it by
 * field name. Giving an input the focus clears the screen's error flag, while a failed rule stays
 * red until the text satisfies it.
 */
import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import EmailInput from '@/components/form/EmailInput';
import LabelledInput from '@/components/form/LabelledInput';
import NewPasswordFields from '../components/NewPasswordFields';
import SignInLine from '../components/SignInLine';
import SocialFormFrame from '../components/SocialFormFrame';
import SubmitButton from '../components/SubmitButton';
import TermsLine from '../components/TermsLine';
import { useRegister } from './useRegister';

/** Opening an account with e-mail and password. */
export default function Register({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  // Its setLoading is handed to the frame too, so the frame can drive the same spinner flag as
  // signUp.
  const signUpForm = useRegister(navigation);
  const { form, change, clearError, red } = signUpForm;

  // Both password inputs carry the label "Password", so the test IDs are what tells them apart.
  // signUp returns a promise that the button does not wait for; a refused registration is handled
  // inside it.
  return (
    <SocialFormFrame
      navigation={navigation}
      setLoading={signUpForm.setLoading}
      title={translate('mobile_social_register_title', 'Sign up with')}
      registration
      loading={signUpForm.loading}
    >
      <LabelledInput
        label={translate('name', 'Name')}
        red={red('name')}
        value={form.name}
        onChangeText={change('name')}
        onFocus={clearError}
      />
      <EmailInput
        red={red('email')}
        value={form.email}
        onChangeText={change('email')}
        onFocus={clearError}
      />
      <NewPasswordFields
        form={form}
        change={change}
        red={red}
        clearError={clearError}
        ruleShown={signUpForm.ruleShown}
        passwordLabel={translate('password', 'Password')}
        confirmationLabel={translate('password', 'Password')}
        passwordTestID="register-password"
        confirmationTestID="register-password-confirmation"
      />
      <TermsLine {...signUpForm.terms} />
      <SubmitButton
        title={translate('sign_up', 'Sign Up')}
        onPress={() => void signUpForm.signUp()}
      />
      <SignInLine navigation={navigation} />
    </SocialFormFrame>
  );
}
