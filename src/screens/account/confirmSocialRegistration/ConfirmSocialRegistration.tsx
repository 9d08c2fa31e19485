import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams, type ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import LabelledInput from '@/components/form/LabelledInput';
import SpinnerLayer from '@/components/SpinnerLayer';
import { AuthStyles } from '@/styles/AuthStyles';
import SignInLine from '../components/SignInLine';
import SubmitButton from '../components/SubmitButton';
import TermsLine from '../components/TermsLine';
import TitleLine from '../components/TitleLine';
import FixedHeightFrame from './components/FixedHeightFrame';
import { useConfirmSocialRegistration } from './useConfirmSocialRegistration';

/** A first Google or Apple sign-in: the user confirms the name and accepts the terms. */
export default function ConfirmSocialRegistration({ navigation }: ScreenProps) {
  const { confirmation } = useRouteParams<'ConfirmSocialRegistration'>();
  const { translate } = useTranslate();
  const form = useConfirmSocialRegistration(navigation, confirmation);
  return (
    <View style={AuthStyles.mainContainer}>
      <FixedHeightFrame>
        <TitleLine />
        <View style={AuthStyles.mainContent}>
          <Text style={[AuthStyles.textAccount, styles.intro]}>
            {translate('social_sign_up_confirm_text', 'Social sign up confirm text')}
          </Text>
          <LabelledInput
            label={translate('name', 'Name')}
            red={form.nameMissing}
            value={form.userName}
            onChangeText={form.setUserName}
          />
          <LabelledInput
            label={translate('email', 'Email')}
            red={false}
            value={confirmation?.email ?? ''}
            editable={false}
          />
          <TermsLine {...form.terms} />
          <SubmitButton
            title={translate('social_sign_up_confirm', 'Confirm registration')}
            onPress={() => void form.confirm()}
          />
          <SignInLine navigation={navigation} />
        </View>
      </FixedHeightFrame>
      {form.loading ? <SpinnerLayer large /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ intro: { marginBottom: 20 } });
