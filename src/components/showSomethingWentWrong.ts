import type { Translate } from '@/app/useTranslate';
import { showAlert } from '@/platform/alert';

/**
 * The shared failure alert: "Something went wrong" under the given title (or "Error"), for a change
 * the service refused or a step that could not be done.
 */
export function showSomethingWentWrong(translate: Translate, title?: string): void {
  showAlert(
    title ?? translate('error', 'Error'),
    translate('something_went_wrong', 'Something went wrong'),
    [{ text: translate('ok', 'OK') }],
  );
}
