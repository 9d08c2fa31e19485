/*
 * Draws a one-field form and leaves its state to the hook, which holds the address, decides
 * whether it is red and sends the request. Pressing Send starts that request; the loading flag
 * goes to the surrounding frame, and success moves on to the code entry.
 */
import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import EmailInput from '@/components/form/EmailInput';
import AccountFrame from '../components/AccountFrame';
import SubmitButton from '../components/SubmitButton';
import { useForgotPassword } from './useForgotPassword';

/** The start of a password reset: the address the code goes to. */
export default function ForgotPassword({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const codeRequest = useForgotPassword(navigation);
  return (
    <AccountFrame loading={codeRequest.loading}>
      <EmailInput
        red={codeRequest.red}
        value={codeRequest.email}
        onChangeText={codeRequest.setEmail}
      />
      <SubmitButton
        title={translate('send', 'Send')}
        onPress={() => void codeRequest.resetPassword()}
      />
    </AccountFrame>
  );
}
