import { Text, View } from 'react-native';

import { AuthStyles } from '@/styles/AuthStyles';

/** Between the sign-in kinds: a line, "OR" (the same in every language), a line. */
export default function OrSeparator() {
  return (
    <View style={AuthStyles.BlockOr}>
      <View style={AuthStyles.BlockLine} />
      <Text style={AuthStyles.textOr}>OR</Text>
      <View style={AuthStyles.BlockLine} />
    </View>
  );
}
