import { createContext } from 'react';

/**
 * The refresh button's inputs for the month headers: the month view hands its custom header only
 * the inputs it knows itself, so these reach the headers around it.
 */
export const CalendarRefreshContext = createContext<{
  showRefreshButton?: boolean;
  onPressRefresh?: () => void;
}>({});
