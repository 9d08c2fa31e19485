import { useEffect, useState } from 'react';

import type { AppThunk } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import type { ChartData } from '../chart/chartData';

/**
 * Sends a history slide's request once, when the slide is made, and answers its chart once the
 * answer has come (null until then, and for good when the request failed). An answer after the
 * slide has gone changes nothing.
 */
export function useHistoryChart(load: () => AppThunk<Promise<ChartData | null>>): ChartData | null {
  const dispatch = useAppDispatch();
  const [request] = useState(() => load);
  const [chartData, setChartData] = useState<ChartData | null>(null);
  useEffect(() => {
    let shown = true;
    void dispatch(request()).then((data) => {
      if (shown) setChartData(data);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, request]);
  return chartData;
}
