import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthStyles } from '@/styles/AuthStyles';
import { help } from '@assets/icons';

interface Props {
  text: string;
  /** Shows the help icon at the right of the heading, which opens the help page. */
  onHelp?: () => void;
}

/** The heading of a section of the synchronisation screen. */
export default function SectionHeading({ text, onHelp }: Props) {
  return (
    <View style={AuthStyles.BlockInputLabel}>
      <Text style={[AuthStyles.labelAuth, styles.text]} accessibilityRole="header">
        {text}
      </Text>
      {onHelp ? (
        <Pressable
          onPress={onHelp}
          hitSlop={10}
          accessibilityRole="link"
          accessibilityLabel="help"
          testID="sync-help"
        >
          <Image source={help} style={styles.help} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold' },
  help: { width: 18, height: 18 },
});
