import { Text, View } from 'react-native';

import { navigate, type AppNavigation } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import { AuthStyles } from '@/styles/AuthStyles';
import { colors } from '@/styles/colors';

interface Props {
  navigation: AppNavigation;
  // Show the link's key itself when the translation list lacks it.
  linkWithoutDefault?: boolean;
}

/** "Already have an account? Sign in": the link returns to the sign-in screen. */
export default function SignInLine({ navigation, linkWithoutDefault = false }: Props) {
  const { translate } = useTranslate();
  const attemptToLogin = () => navigate(navigation, 'Login');
  return (
    <View style={AuthStyles.BlockAccount}>
      <Text style={[AuthStyles.textAccount, { textAlign: 'center' }]}>
        {translate('have_account', 'Already have an account?')}{' '}
        <Text accessibilityRole="link" onPress={attemptToLogin} style={{ color: colors.appBlue }}>
          {linkWithoutDefault ? translate('sign_in') : translate('sign_in', 'Sign in')}
        </Text>
      </Text>
    </View>
  );
}
