import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { IconRecord, Id } from '@/store';
import { colors } from '@/styles/colors';
import { NewWStyleSheet } from '@/styles/NewWStyleSheet';
import { iconPicture } from '../widgetFormModel';

interface Props {
  icons: readonly IconRecord[];
  selectedIcon: Id | undefined;
  setIcon: (id: Id) => void;
}

/** The grid of plan icons; the chosen one has a grey ring, a tap on another chooses it. */
export default function IconList({ icons, selectedIcon, setIcon }: Props) {
  // The grid keeps the icons it was made with, while plans change elsewhere.
  const [shown] = useState(icons);
  return (
    <View style={[NewWStyleSheet.blockInputNewWid, styles.grid]}>
      {shown.map((icon) => {
        const selected = String(icon.id) === String(selectedIcon);
        return (
          <Pressable
            key={String(icon.id)}
            testID={`icon-${icon.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={selected ? undefined : () => setIcon(icon.id)}
            style={[styles.tile, selected ? styles.selected : null]}
          >
            <Image source={iconPicture(icon)} style={styles.picture} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { justifyContent: 'center' },
  tile: {
    width: 50,
    height: 50,
    margin: 4.5,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: colors.faintBlack },
  picture: { width: 24, height: 24 },
});
