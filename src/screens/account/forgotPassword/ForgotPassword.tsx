import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import EmailInput from '@/components/form/EmailInput';
import SpinnerLayer from '@/components/SpinnerLayer';
import { AuthStyles } from '@/styles/AuthStyles';
import SubmitButton from '../components/SubmitButton';
import TitleLine from '../components/TitleLine';
import { useForgotPassword } from './useForgotPassword';

/** The start of a password reset: the address the code goes to. */
export default function ForgotPassword({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const codeRequest = useForgotPassword(navigation);
  return (
    <View style={AuthStyles.mainContainer}>
      <TitleLine />
      <View style={AuthStyles.mainContent}>
        <EmailInput
          red={codeRequest.red}
          value={codeRequest.email}
          onChangeText={codeRequest.setEmail}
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
