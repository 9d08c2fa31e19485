import { Text } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import { AuthStyles } from '@/styles/AuthStyles';

/** The red line under a new password's item that says what a strong password holds. */
export default function PasswordRule({ shown }: { shown: boolean }) {
  const { translate } = useTranslate();
  if (!shown) return null;
  return (
    <Text style={AuthStyles.textError}>
      {translate(
        'validate_passwort',
        'Password must be at least 8 characters, contain at least one uppercase letter, at least one lowercase letter, and at least one of the following symbols: !@#$%&+*^()_',
      )}
    </Text>
  );
}
