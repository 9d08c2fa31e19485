import { View } from 'react-native';

import { useRouteParams, type ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import LabelledInput from '@/components/form/LabelledInput';
import SpinnerLayer from '@/components/SpinnerLayer';
import { AuthStyles } from '@/styles/AuthStyles';
import SubmitButton from '../components/SubmitButton';
import TitleLine from '../components/TitleLine';
import ResendLink from './components/ResendLink';
import { useResetCode } from './useResetCode';

/** The e-mailed code that allows a new password. */
export default function ResetCode({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const { email } = useRouteParams<'ResetCode'>();
  const entry = useResetCode(navigation, email);
  return (
    <View style={AuthStyles.mainContainer}>
      <TitleLine />
      <View style={AuthStyles.mainContent}>
        <LabelledInput
          label={translate('code', 'Code')}
          red={entry.red}
          value={entry.code}
          onChangeText={entry.setCode}
          onFocus={entry.clearError}
          keyboardType="number-pad"
        />
        <ResendLink onPress={() => void entry.resendCode()} sent={entry.showSuccessResend} />
        <SubmitButton
          title={translate('activate', 'Activate')}
          onPress={() => void entry.submit()}
        />
      </View>
      {entry.loading ? <SpinnerLayer /> : null}
    </View>
  );
}
