import { useContext } from 'react';

import CalendarHeader, { type CalendarHeaderProps } from './CalendarHeader';
import { CalendarRefreshContext } from './CalendarRefreshContext';

/** The header the month view draws above its grid, with the list's refresh inputs. */
export default function CalendarPageHeader(props: CalendarHeaderProps) {
  const refresh = useContext(CalendarRefreshContext);
  return <CalendarHeader {...props} {...refresh} />;
}
