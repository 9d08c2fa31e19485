import * as auth from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { useSheet } from './sheet/useSheet';

/** The signed-in user's name, and the popup's fade that calls `close` once it is out. */
export function useFirstLoginPopup(close: () => void) {
  const name = useAppSelector(auth.selectUser)?.name ?? '';
  const sheet = useSheet();
  return { name, sheet, hide: () => sheet.close(close) };
}
