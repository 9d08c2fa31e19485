/*
 * Shows the entry of the code that precedes a new password, with a resend link. The code, its
 * error flag, the spinner and both requests belong to `useResetCode`; the screen only connects
 * them to the inputs.
 */
import { useRouteParams, type ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import LabelledInput from '@/components/form/LabelledInput';
import AccountFrame from '../components/AccountFrame';
import SubmitButton from '../components/SubmitButton';
import ResendLink from './components/ResendLink';
import { useResetCode } from './useResetCode';

/** The e-mailed code that allows a new password. */
export default function ResetCode({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const { email } = useRouteParams<'ResetCode'>();
  // The address comes from the screen that asked for the first code, so a resend can ask again
  // without the user typing it.
  const entry = useResetCode(navigation, email);
  return (
    <AccountFrame loading={entry.loading}>
      <LabelledInput
        label={translate('code', 'Code')}
        red={entry.red}
        value={entry.code}
        onChangeText={entry.setCode}
        onFocus={entry.clearError}
        keyboardType="number-pad"
      />
      <ResendLink onPress={() => void entry.resendCode()} sent={entry.showSuccessResend} />
      <SubmitButton title={translate('activate', 'Activate')} onPress={() => void entry.submit()} />
    </AccountFrame>
  );
}
