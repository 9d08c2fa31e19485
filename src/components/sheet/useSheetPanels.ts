import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { SHEET_MS, type SheetControl } from './useSheet';

/** Where a panel of a sheet stands: out of view below, in its place, or out of view above. */
export type PanelPlace = 'below' | 'shown' | 'above';

const POSITION: Record<PanelPlace, number> = { below: 1, shown: 0, above: -1 };

export interface SheetPanels<K extends string> {
  /** The panel's motion, as `SheetPanel` draws it. */
  position(name: K): Animated.Value;
  /**
   * Moves the named panels to their places together over 500 ms, then runs `then`: only when all
   * have arrived, not when a later move took over a panel, and not once the sheet is closing.
   */
  slide(moves: Partial<Record<K, PanelPlace>>, then?: () => void): void;
}

/**
 * The panels of a sheet that shows one of several panels at a time (an action sheet with its
 * confirmations, a menu with its sub-menus), each sliding in and out from below by itself.
 */
export function useSheetPanels<K extends string>(
  sheet: SheetControl,
  start: Readonly<Record<K, PanelPlace>>,
): SheetPanels<K> {
  const [values] = useState(() => {
    const made = {} as Record<K, Animated.Value>;
    for (const name of Object.keys(start) as K[]) {
      made[name] = new Animated.Value(POSITION[start[name]]);
    }
    return made;
  });
  const { isClosing } = sheet;

  const slide = useCallback(
    (moves: Partial<Record<K, PanelPlace>>, then?: () => void) => {
      const animations = (Object.keys(moves) as K[]).map((name) =>
        Animated.timing(values[name], {
          toValue: POSITION[moves[name] as PanelPlace],
          duration: SHEET_MS,
          // The browser build has no native driver.
          useNativeDriver: false,
        }),
      );
      Animated.parallel(animations).start(({ finished }) => {
        if (finished && !isClosing()) then?.();
      });
    },
    [isClosing, values],
  );

  const position = useCallback((name: K) => values[name], [values]);
  return { position, slide };
}
