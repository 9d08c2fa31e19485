import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { WidgetRecord } from '@/store';
import { mainContentWrapperHeight } from '@/styles/ScreenDimensions';
import { CARD_ROW_GAP, CARDS_PER_ROW, drawnCardRows, type CardRows } from './allPlansModel';
import { useListCardHeight } from './useListCardHeight';

/**
 * The list plans' cards near the part of All Plans that shows, and the heights of the rows left
 * undrawn above and below them, which keep the grid as high as all its rows.
 */
export function useListCardRows(list: readonly WidgetRecord[]) {
  const cardHeight = useListCardHeight();
  const pitch = cardHeight + CARD_ROW_GAP;
  const [blockTop, setBlockTop] = useState(0);
  const [offset, setOffset] = useState(0);
  const rows: CardRows = drawnCardRows(
    list.length,
    cardHeight,
    offset - blockTop,
    mainContentWrapperHeight,
  );
  const allRows = Math.ceil(list.length / CARDS_PER_ROW);

  // A scroll draws again only when it changes the rows to draw.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = nativeEvent.contentOffset.y;
      const next = drawnCardRows(list.length, cardHeight, y - blockTop, mainContentWrapperHeight);
      if (next.first !== rows.first || next.end !== rows.end) setOffset(y);
    },
    [blockTop, cardHeight, list.length, rows.end, rows.first],
  );
  const onBlockLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setBlockTop(nativeEvent.layout.y),
    [],
  );

  return {
    cards: list.slice(rows.first * CARDS_PER_ROW, rows.end * CARDS_PER_ROW),
    above: rows.first * pitch,
    below: (allRows - rows.end) * pitch,
    onScroll,
    onBlockLayout,
  };
}
