import type { TokenAnswer } from '@/api/ApiEndpoints';
import { SocialConfirmationSchema } from '@/api/records';
import { dataOf, isRecord, readRecord } from '@/api/wire';
import { reportFailure } from '@/platform/report';
import type { AppThunk } from '../rootTypes';
import { saveCode, saveToken, saveUUID } from './authSlice';
import type { SocialConfirmation } from './types';

type SocialRequest = { type: string; token: string; [key: string]: unknown };

function tokenOf(answer: unknown): string | null {
  const token = isRecord(answer) ? answer.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

function uuidOf(answer: { data: unknown }): string {
  const data = dataOf(answer);
  const uuid = isRecord(data) ? data.uuid : undefined;
  if (typeof uuid !== 'string' && typeof uuid !== 'number') {
    throw new Error('The service answered without a confirmation id.');
  }
  return String(uuid);
}

// A sign-in that did not give a token fails, so the sign-in screen shows its error. `keep` tells,
// when the answer arrives, whether its token is still wanted: a sign-in screen drops the token of
// an attempt that a newer one replaced, so it never overwrites the newer attempt's account.
export const login =
  ({
    email,
    password,
    keep,
  }: {
    email: string;
    password: string;
    remember?: boolean;
    keep?: () => boolean;
  }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints }) => {
    const answer = await endpoints.auth.login({ email, password });
    const token = tokenOf(answer.data);
    if (!token) throw new Error('The service answered without a sign-in token.');
    if (keep && !keep()) return;
    dispatch(saveToken(token));
  };

export const register =
  (body: { name: string; email: string; password: string }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints }) => {
    const answer = await endpoints.auth.register(body);
    dispatch(saveUUID(uuidOf(answer)));
  };

export const restore =
  (body: { email: string; type: string }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints }) => {
    const answer = await endpoints.auth.restore(body);
    dispatch(saveUUID(uuidOf(answer)));
  };

export const getConfirmation =
  ({ code, uuid }: { code: string; uuid: string }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints }) => {
    await endpoints.auth.getConfirmation({ code, uuid });
    dispatch(saveCode(code));
  };

export const postConfirmation =
  (request: {
    code: string;
    uuid: string;
    data?: Record<string, unknown>;
  }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { endpoints }) => {
    const answer = await endpoints.auth.postConfirmation(request);
    const token = tokenOf(answer.data);
    if (token) dispatch(saveToken(token));
  };

// Answers null once signed in, or the sign-up data still to be confirmed; any other answer is
// a failure.
const social =
  (send: 'socialLoginConfirm' | 'socialRegisterConfirm') =>
  (request: SocialRequest): AppThunk<Promise<SocialConfirmation | null>> =>
  async (dispatch, _getState, { endpoints }) => {
    const answer = await endpoints.auth[send](request);
    const body: TokenAnswer = answer.data;
    const token = tokenOf(body);
    if (token) {
      dispatch(saveToken(token));
      return null;
    }
    if (isRecord(body?.data) && 'confirmation' in body.data) {
      return readRecord(SocialConfirmationSchema, body.data, 'the social sign-up');
    }
    throw new Error('The service answered without a sign-in token.');
  };

export const socialLoginConfirm = social('socialLoginConfirm');
export const socialRegisterConfirm = social('socialRegisterConfirm');

// Its failures are dropped.
export const registerConfirm =
  (body: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { endpoints }) => {
    await reportFailure('auth/registerConfirm', endpoints.auth.registerConfirm(body));
  };
