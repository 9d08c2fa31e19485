import { Pressable, Text } from 'react-native';

import { AuthStyles } from '@/styles/AuthStyles';

interface Props {
  title: string;
  onPress: () => void;
}

/** The form's full-width submit button. */
export default function SubmitButton({ title, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={AuthStyles.ButtonSignIn}>
      <Text style={AuthStyles.Buttontext}>{title}</Text>
    </Pressable>
  );
}
