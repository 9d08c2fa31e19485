import { Text, View } from 'react-native';

import { AuthStyles } from '@/styles/AuthStyles';

/** The account screens' title band; the name stands as it is, in every language. */
export default function TitleLine() {
  return (
    <View style={AuthStyles.blockHeader}>
      <Text style={AuthStyles.LogoHeader}>&gt; weekcraft</Text>
    </View>
  );
}
