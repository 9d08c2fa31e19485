import { StyleSheet, Text } from 'react-native';

import { HeaderStyles } from '@/styles/HeaderStyles';
import type { HeaderSlotProps } from './HeaderSlot';

interface Props extends HeaderSlotProps {
  title: string;
}

/** The header's centred title on one bold line, cut with an ellipsis when too long. */
export default function HeaderTitle({ title }: Props) {
  return (
    <Text
      style={[HeaderStyles.title, styles.title]}
      numberOfLines={1}
      ellipsizeMode="tail"
      testID="header-title"
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { flexShrink: 1 } });
