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
      {/* A box of its own: a one-line text is never wider than what holds it. */}
      <View style={[styles.caption, { left: captionLeft }]}>
        <Text style={chartStyles.columnLabel} numberOfLines={1} ellipsizeMode="tail">
          {caption}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the frame, so the columns' heights are shares of it.
  group: { position: 'absolute', top: 0, bottom: 0, width: 0 },
  caption: { position: 'absolute', bottom: -20, width: CAPTION_BOX },
});
