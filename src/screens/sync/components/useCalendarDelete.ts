import { useCallback } from 'react';

import { useTranslate } from '@/app/useTranslate';
import { showAlert } from '@/platform/alert';
import { report } from '@/platform/report';
import type { ExternalCalendarRecord } from '@/store';
import * as auth from '@/store/auth';
import { useAppDispatch } from '@/store/hooks';

/**
 * A calendar row's delete icon: asks first, then removes the calendar at the service and says so
 * while the list is read again. A refused removal leaves the row as it is.
 */
export function useCalendarDelete(calendar: Pick<ExternalCalendarRecord, 'id'>) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslate();

  const deleteCalendar = useCallback(() => {
    dispatch(auth.calendarDelete(calendar.id)).then(
      () =>
        showAlert(
          translate('calendar_delete_popup_sync', 'Calendar'),
          translate('deleted_successfully', 'Deleted successfully'),
          [{ text: translate('ok', 'OK') }],
        ),
      (error: unknown) => report('removing a calendar', error),
    );
  }, [dispatch, translate, calendar.id]);

  return useCallback(
    () =>
      showAlert(
        translate('delete_calendar', 'Delete calendar'),
        translate('are_you_sure', 'Are you sure?'),
        [
          { text: translate('cancel_delete_popup_sync', 'Cancel'), style: 'cancel' },
          {
            text: translate('delete_delete_popup_sync', 'Delete'),
            style: 'destructive',
            onPress: deleteCalendar,
          },
        ],
        { cancelable: true },
      ),
    [translate, deleteCalendar],
  );
}
