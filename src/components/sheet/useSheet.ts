/**
 * The one mechanism behind every sheet, menu and popup: a hook that holds the sheet's motion and
 * its closing, and a frame (`SheetFrame`) that draws it.
 *
 *   const sheet = useSheet({ from: 'bottom', onBackKey: hide });
 *   const choose = (id: Id) => sheet.close(() => setColorLabel(id));
 *   return <SheetFrame control={sheet} backdrop onPressOutside={() => sheet.close(cancel)}>…</SheetFrame>;
 *
 * - `from`: the screen edge it slides in from ('bottom', 'top' or 'right'), over 500 ms once shown;
 *   without it the sheet fades in. `animated: false` shows and removes it at once (the connection
 *   popups).
 * - `onBackKey`: while the sheet shows, the hardware back key closes it and then calls this. The
 *   handler goes into the store root's one-shot `backButtonHandler` when the sheet is shown and is
 *   given back when it starts closing: to the sheet under it when sheets are nested. It belongs to
 *   the host's screen: while a screen pushed over the host covers it, the key leaves that screen
 *   first. Leave it out where the back key must pass the sheet by.
 * - `close(callback, { exit })`: slides the sheet out (back where it came from, or with
 *   `exit: 'onward'` across the far edge) and then calls `callback` once; `exit: 'none'` calls it
 *   at once, for a host that removes the sheet straight away. From the moment closing starts,
 *   every further `close` and all input to the frame are ignored, so a second tap can never
 *   answer twice. The host removes the sheet in its callback.
 * - `phase`: 'opening' during the slide-in, 'shown' once the sheet stands in place, 'closing' from
 *   the moment closing starts; `SheetFrame` names it on its element for the browser tests.
 * - Sheets made of several panels move them with `useSheetPanels` and `SheetPanel`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useScreenKey } from '@/app/navigation';
import { registerBackButtonHandler } from '@/store';
import { useAppDispatch } from '@/store/hooks';

export const SHEET_MS = 500;

export type SheetEdge = 'bottom' | 'top' | 'right';

export interface SheetOptions {
  from?: SheetEdge;
  animated?: boolean;
  onBackKey?: () => void;
}

interface CloseOptions {
  /**
   * 'back' (the default) leaves towards the edge it came from, 'onward' across the far one;
   * 'none' answers at once, without moving.
   */
  exit?: 'back' | 'onward' | 'none';
}

type SheetPhase = 'opening' | 'shown' | 'closing';

export interface SheetControl {
  readonly from?: SheetEdge;
  readonly phase: SheetPhase;
  /** 1 out of view at the entry edge, 0 in place, -1 out of view beyond the far edge. */
  readonly position: Animated.Value;
  /** True from the moment closing starts. */
  readonly closing: boolean;
  /** The same, read at the moment of asking (for animation callbacks). */
  isClosing(): boolean;
  close(callback?: () => void, options?: CloseOptions): void;
}

// Animations run on the JavaScript side, as the browser build has no native driver.
const useNativeDriver = false;

export function useSheet({ from, animated = true, onBackKey }: SheetOptions = {}): SheetControl {
  const dispatch = useAppDispatch();
  const screenKey = useScreenKey();
  const [position] = useState(() => new Animated.Value(animated ? 1 : 0));
  const [closing, setClosing] = useState(false);
  const [inPlace, setInPlace] = useState(!animated);
  const closingStarted = useRef(false);
  const release = useRef<(() => void) | null>(null);
  // Whether the back key belongs to this sheet is settled when it is shown; what it then calls
  // follows the latest drawing.
  const [takesBackKey] = useState(onBackKey !== undefined);
  const backKeyCallback = useRef(onBackKey);
  useEffect(() => {
    backKeyCallback.current = onBackKey;
  }, [onBackKey]);

  const giveBackKeyBack = useCallback(() => {
    release.current?.();
    release.current = null;
  }, []);

  const close = useCallback(
    (callback?: () => void, { exit = 'back' }: CloseOptions = {}) => {
      if (closingStarted.current) return;
      closingStarted.current = true;
      setClosing(true);
      giveBackKeyBack();
      if (!animated || exit === 'none') {
        callback?.();
        return;
      }
      Animated.timing(position, {
        toValue: exit === 'onward' ? -1 : 1,
        duration: SHEET_MS,
        useNativeDriver,
      }).start(() => callback?.());
    },
    [animated, giveBackKeyBack, position],
  );

  useEffect(() => {
    if (animated && !closingStarted.current) {
      Animated.timing(position, { toValue: 0, duration: SHEET_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) setInPlace(true);
        },
      );
    }
  }, [animated, position]);

  useEffect(() => {
    if (!takesBackKey || closingStarted.current) return;
    release.current = dispatch(
      registerBackButtonHandler(() => close(() => backKeyCallback.current?.()), screenKey),
    );
    return giveBackKeyBack;
  }, [close, dispatch, giveBackKeyBack, screenKey, takesBackKey]);

  const isClosing = useCallback(() => closingStarted.current, []);
  const phase: SheetPhase = closing ? 'closing' : inPlace ? 'shown' : 'opening';
  return { from, phase, position, closing, isClosing, close };
}
