import type { AxiosInstance } from 'axios';

import { signInRefused } from './auth/logout';
import { answerStatus } from './manager/errors';
import type { AppDispatch, RootState } from './rootTypes';

function sentToken(error: unknown): unknown {
  const config = (error as { config?: { headers?: Record<string, unknown> } }).config;
  return config?.headers?.Authorization;
}

// The authenticated client carries the token read at each request, and a 401 signs the user out
// (the app then asks for a sign-in) before the failure goes on to the caller. A 401 to a request sent with an earlier user's
// token concerns that user only.
export function installApiRules(
  api: AxiosInstance,
  getState: () => RootState,
  dispatch: AppDispatch,
): void {
  api.interceptors.request.use(
    (config) => {
      const token = getState().auth.token;
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  api.interceptors.response.use(undefined, (error: unknown) => {
    if (answerStatus(error) === 401) {
      const token = getState().auth.token;
      const sent = sentToken(error);
      if (!sent || !token || sent === `Bearer ${token}`) dispatch(signInRefused());
    }
    return Promise.reject(error);
  });
}
