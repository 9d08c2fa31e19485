import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { firstRows, rowsAfterScroll } from './growingRowsModel';

/**
 * A long list of rows in a scrolling block of `viewport` height draws only what fills it at
 * first, and more as it is scrolled towards its end: `drawn` rows, and the list's scroll handler.
 */
export function useGrowingRows(total: number, viewport: number) {
  const [drawn, setDrawn] = useState(() => firstRows(viewport));
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const scroll = {
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      setDrawn((current) => rowsAfterScroll(current, total, scroll));
    },
    [total],
  );
  return { drawn: Math.min(drawn, total), onScroll };
}
