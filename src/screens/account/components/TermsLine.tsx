import { Linking, Text, View } from 'react-native';

import { HOST } from '@/api/ServiceConfig';
import { useTranslate } from '@/app/useTranslate';
import { report } from '@/platform/report';
import CheckBox from '@/reactComponents/CheckBox';
import { AuthStyles } from '@/styles/AuthStyles';
import { colors } from '@/styles/colors';

const NBSP = '\u00a0';

interface Props {
  isChecked: boolean;
  checkError: boolean;
  toggleAgr: (checked: boolean) => void;
}

/** The tick box for the privacy policy and the terms, with links to both pages of the service. */
export default function TermsLine({ isChecked, checkError, toggleAgr }: Props) {
  const { translate } = useTranslate();
  const open = (path: string) => () =>
    void Linking.openURL(`${HOST}${path}`).catch((error: unknown) =>
      report(`opening ${path}`, error),
    );
  const PrivacyPolicy = open('/info/policy');
  const Term = open('/info/terms');
  const link = { textDecorationLine: 'underline' } as const;

  return (
    <View style={AuthStyles.blockCheckbox}>
      <CheckBox
        testID="terms-checkbox"
        checked={isChecked}
        change={toggleAgr}
        style={AuthStyles.CheckBoxCocpitRegister}
      />
      <Text style={[AuthStyles.textAccount, { flex: 1 }, checkError && { color: colors.red }]}>
        {translate('I_agree_to_the', 'I agree to the')}
        {NBSP}
        <Text accessibilityRole="link" style={link} onPress={PrivacyPolicy}>
          {translate('privacy_policy', 'privacy policy')}
        </Text>
        {NBSP}
        {translate('and_to_the', 'and to the')}
        {NBSP}
        <Text accessibilityRole="link" style={link} onPress={Term}>
          {translate('terms_conditions', 'terms & conditions')}
        </Text>
        {NBSP}
        {translate('of_weekcraft', 'of weekcraft')}
      </Text>
    </View>
  );
}
