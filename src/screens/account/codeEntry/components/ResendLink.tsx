import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import { AuthStyles } from '@/styles/AuthStyles';
import { colors } from '@/styles/colors';

interface Props {
  onPress: () => void;
  // The last resend was accepted.
  sent: boolean;
}

/** "Resend code", and after an accepted resend the line that says a new code is on its way. */
export default function ResendLink({ onPress, sent }: Props) {
  const { translate } = useTranslate();
  return (
    <>
      <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
        {translate('resend_code', 'Resend code')}
      </Text>
      {sent ? (
        <Text style={[AuthStyles.textAccount, styles.sent]}>
          {translate('we_send_code_again', 'We send code again. Check your email')}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { ...AuthStyles.textAccount, color: colors.appBlue, marginBottom: 10 },
  sent: { marginBottom: 10 },
});
