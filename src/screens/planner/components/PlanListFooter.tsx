/*
 * Draws two independent buttons that act when the finger goes down, not when it lifts. What they
 * start is left to the caller's callbacks, and the bar keeps no state.
 */
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { pressInAtOnce } from '@/platform/pressIn';
import { ListStyles } from '@/styles/ListStyles';
import { mic } from '@assets/icons';

interface Props {
  /** The add text after "+ ". */
  label: string;
  /**
   * Runs on touch down, so sliding the finger off the button afterwards does not take it back.
   */
  add: () => void;
  dictate: () => void;
  /**
   * Applied after the 40 x 40 box, so its values win; the 24 x 24 picture inside keeps its size.
   */
  micStyle?: ViewStyle;
}

/** The bar under a plan's list: the add text at the left, the microphone at the right. */
export default function PlanListFooter({ label, add, dictate, micStyle }: Props) {
  return (
    <View style={ListStyles.footerContainer} testID="plan-footer">
      <Pressable {...pressInAtOnce} testID="footer-add" accessibilityRole="button" onPressIn={add}>
        <Text style={ListStyles.textAdd}>{`+ ${label}`}</Text>
      </Pressable>
      <Pressable
        {...pressInAtOnce}
        testID="footer-mic"
        accessibilityRole="button"
        accessibilityLabel="mic"
        onPressIn={dictate}
        style={[styles.mic, micStyle]}
      >
        <Image source={mic} style={styles.picture} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  mic: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
});
