/*
 * Draws the small card of a priority plan from two store lookups: the task counts and the plan's
 * icon key. The counts decide whether the card looks empty, which both fades it and drops its
 * background, and they are passed on to `CountLine` so that the text agrees with the look.
 */
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { WidgetRecord } from '@/store';
import { PriorityWidgetStyles } from '@/styles/PriorityWidgetStyles';
import { AllPlansNumbers } from '@assets/icons/allPlansNumbers';
import { usePlanIcon } from '../usePlanIcon';
import { useWidgetTaskCounts } from '../useWidgetTaskCounts';
import CountLine from './CountLine';

interface Props {
  widget: WidgetRecord;
  backgroundImage?: ImageSourcePropType;
}

/** A priority plan on All Plans: its number, caption and count on its position's background. */
export default function AllPlansPriority({ widget, backgroundImage }: Props) {
  const counts = useWidgetTaskCounts(widget);
  const icon = usePlanIcon(widget);
  // Stays undefined while the icon record is absent or has no matching picture; a blank view of
  // the same size then holds the number's place, so the caption doesn't shift.
  const number = icon === undefined ? undefined : AllPlansNumbers[String(icon)];
  // An empty plan gets no background even if the caller supplies one. The `card-background` test
  // id goes with it, so its presence tells whether a picture was given to the card.
  const background = counts.noTasks ? undefined : backgroundImage;
  return (
    <View
      testID="card-body"
      style={[PriorityWidgetStyles.allPlanWidgetWrapper, counts.noTasks && styles.empty]}
    >
      <ImageBackground
        testID={background ? 'card-background' : undefined}
        source={background}
        resizeMode="cover"
        style={PriorityWidgetStyles.allPlanWidget}
      >
        {number ? <Image source={number} style={styles.number} /> : <View style={styles.number} />}
        <View>
          <Text numberOfLines={1} style={[PriorityWidgetStyles.priorityWidgetTitle, styles.fit]}>
            {widget.caption}
          </Text>
          <CountLine counts={counts} />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  number: { width: 33, height: 33 },
  empty: { opacity: 0.3 },
  // The title's width leaves no room for the card's inner margin; it ends inside the card.
  fit: { maxWidth: '100%' },
});
