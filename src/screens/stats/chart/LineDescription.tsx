import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { chartStyles } from './chartStyles';

interface Props {
  left?: boolean;
  right?: boolean;
  bottom?: boolean;
  text: string;
}

/**
 * An axis caption: centred under the frame, or turned along its left side (reading upwards) or its
 * right side (reading downwards). One place only, `bottom` before `left` before `right`.
 */
export default function LineDescription(props: Props) {
  // The caption keeps what it was made with.
  const [{ left, right, bottom, text }] = useState(props);
  const place = bottom ? styles.bottom : left ? styles.left : right ? styles.right : null;
  if (!place) return null;
  return (
    <Text style={[chartStyles.caption, styles.box, place]} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', textAlign: 'center' },
  bottom: { left: 0, right: 0, bottom: -40 },
  // 200 wide, centred 28 left of the frame and turned about its centre.
  left: { width: 200, left: -128, bottom: 100, transform: [{ rotate: '-90deg' }] },
  right: { width: 200, right: -126, bottom: 100, transform: [{ rotate: '90deg' }] },
});
