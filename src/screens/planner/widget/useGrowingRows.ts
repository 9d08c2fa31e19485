import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAfterFirstFrame } from '@/components/useAfterFirstFrame';
import { firstRows, rowsAfterScroll, screenRows } from './growingRowsModel';

/**
 * A long list of rows in a scrolling block of `viewport` height draws only what fills it in its
 * first frame, what fills it twice over from the next, and more as it is scrolled towards its
 * end: `drawn` rows, and the list's scroll handler.
 */
export function useGrowingRows(total: number, viewport: number) {
  const [grown, setGrown] = useState(() => firstRows(viewport));
  const drawn = useAfterFirstFrame() ? grown : screenRows(viewport);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const scroll = {
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      setGrown((current) => rowsAfterScroll(current, total, scroll));
    },
    [total],
  );
  return { drawn: Math.min(drawn, total), onScroll };
}
