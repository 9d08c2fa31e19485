import type { AppThunk, UserOptions } from '@/store';
import * as auth from '@/store/auth';

/**
 * Changes user options as `updateUserOptions` does (shown at once, then sent), but a refusal
 * puts the changed keys back as they were, unless they were changed again meanwhile, and fails.
 */
export const changeOptions =
  (options: UserOptions): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const before = getState().auth.user?.options ?? {};
    try {
      await dispatch(auth.updateUserOptions(options));
    } catch (error) {
      const user = getState().auth.user;
      if (user) {
        const restored: UserOptions = { ...user.options };
        for (const key of Object.keys(options)) {
          if (restored[key] !== options[key]) continue;
          if (Object.hasOwn(before, key)) restored[key] = before[key];
          else delete restored[key];
        }
        dispatch(auth.saveUser({ ...user, options: restored }));
      }
      throw error;
    }
  };
