import { Platform, ViewStyle } from 'react-native';

import { colors } from './colors';

/** A black drop shadow below a raised box; Android draws it as an elevation. */
export function shadow(
  offsetY: number,
  radius: number,
  opacity: number,
  elevation: number,
): ViewStyle {
  return Platform.select<ViewStyle>({
    android: { elevation },
    default: {
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: offsetY },
      shadowRadius: radius,
      shadowOpacity: opacity,
    },
  });
}

/** The light lift of cards and buttons. */
export const raised = shadow(4, 10, 0.12, 4);
