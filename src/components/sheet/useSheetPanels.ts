import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { SHEET_MS, type SheetControl } from './useSheet';

/** Where a panel of a sheet stands: out of view below, in its place, or out of view above. */
export type PanelPlace = 'below' | 'shown' | 'above';

/** A panel's place, or 'moving' while it slides towards one. */
type PanelState = PanelPlace | 'moving';

const POSITION: Record<PanelPlace, number> = { below: 1, shown: 0, above: -1 };

export interface SheetPanels<K extends string> {
  /** The panel's motion, as `SheetPanel` draws it. */
  position(name: K): Animated.Value;
  /** Where the panel stands now, which `SheetPanel` names on its element for the browser tests. */
  state(name: K): PanelState;
  /**
   * Moves the named panels to their places together over 500 ms, then runs `then`: only when all
   * have arrived, not when a later move took over a panel, and not once the sheet is closing.
   */
  slide(moves: Partial<Record<K, PanelPlace>>, then?: () => void): void;
}

function withStates<K extends string>(
  states: Readonly<Record<K, PanelState>>,
  names: readonly K[],
  stateOf: (name: K) => PanelState,
): Record<K, PanelState> {
  const next: Record<K, PanelState> = { ...states };
  names.forEach((name) => (next[name] = stateOf(name)));
  return next;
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
  const [states, setStates] = useState<Readonly<Record<K, PanelState>>>(start);
  // The last move of each panel; an earlier move that ends does not say where it stands.
  const lastMove = useRef(new Map<K, number>());
  const moves = useRef(0);
  const { isClosing } = sheet;

  const slide = useCallback(
    (targets: Partial<Record<K, PanelPlace>>, then?: () => void) => {
      const names = Object.keys(targets) as K[];
      const move = (moves.current += 1);
      names.forEach((name) => lastMove.current.set(name, move));
      setStates((current) => withStates(current, names, () => 'moving'));
      const animations = names.map((name) =>
        Animated.timing(values[name], {
          toValue: POSITION[targets[name] as PanelPlace],
          duration: SHEET_MS,
          // The browser build has no native driver.
          useNativeDriver: false,
        }),
      );
      Animated.parallel(animations).start(({ finished }) => {
        const arrived = names.filter((name) => finished && lastMove.current.get(name) === move);
        if (arrived.length > 0) {
          setStates((current) =>
            withStates(current, arrived, (name) => targets[name] as PanelPlace),
          );
        }
        if (finished && !isClosing()) then?.();
      });
    },
    [isClosing, values],
  );

  const position = useCallback((name: K) => values[name], [values]);
  const state = useCallback((name: K) => states[name], [states]);
  return { position, state, slide };
}
