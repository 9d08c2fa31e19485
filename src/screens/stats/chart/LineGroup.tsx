import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CAPTION_BOX, captionBoxLeft } from './chartLayout';
import { chartStyles } from './chartStyles';

interface Props {
  caption: string;
  left: number;
  lineWidth: number;
  /** The group's columns. */
  children: ReactNode;
}

/** A group of columns with its caption centred underneath. */
export default function LineGroup({ caption, left, lineWidth, children }: Props) {
  const captionLeft = captionBoxLeft(Children.count(children), lineWidth);
  return (
    <View style={[styles.group, { left }]}>
      {children}
      <Text
        style={[chartStyles.columnLabel, styles.caption, { left: captionLeft }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the frame, so the columns' heights are shares of it.
  group: { position: 'absolute', top: 0, bottom: 0, width: 0 },
  caption: { position: 'absolute', bottom: -20, width: CAPTION_BOX },
});
