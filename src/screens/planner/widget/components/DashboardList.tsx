/*
 * Draws a list plan as a picture beside its caption, looking the picture up by the plan's icon
 * key. It reads no task counts, so an empty plan looks like a full one here.
 */
import { StyleSheet, Text, View } from 'react-native';

import Picture from '@/components/Picture';
import type { WidgetRecord } from '@/store';
import { ListWidgetStyles } from '@/styles/ListWidgetStyles';
import { WidgetIcons } from '@assets/icons';
import { usePlanIcon } from '../usePlanIcon';

/** A list plan in the Weekly Schedule's lower carousel: its picture and caption. */
export default function DashboardList({ widget }: { widget: WidgetRecord }) {
  const icon = usePlanIcon(widget);
  // Without a matching picture, a blank view with the same style is drawn, which keeps the caption
  // in line.
  const picture = icon === undefined ? undefined : WidgetIcons[String(icon)];
  return (
    <View style={ListWidgetStyles.secondaryItem}>
      {picture ? (
        <Picture source={picture} style={ListWidgetStyles.secondaryItemIcon} />
      ) : (
        <View style={ListWidgetStyles.secondaryItemIcon} />
      )}
      <Text numberOfLines={1} style={[ListWidgetStyles.titleText, styles.caption]}>
        {widget.caption}
      </Text>
    </View>
  );
}

/**
 * Lets a long caption give way to the icon and be cut to one line.
 */
const styles = StyleSheet.create({ caption: { flexShrink: 1 } });
