/*
 * Checks the text made from failures and what is done with it. The describeFailure cases compare
 * the exact text and make sure that no secret in the request shows up in it. The reportFailure
 * cases replace console.warn with a spy and look at both the trace and the settled promise.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { describeFailure, report, reportFailure } from '../report';

/**
 * The same text is placed in the password, the Authorization header, a query string and a plain
 * object, so one search finds a leak from any of them.
 */
const SECRET = 'hunter2-secret';

/**
 * Builds the error axios raises for a POST; a null status leaves the response out, as when no
 * answer came.
 */
function refused(url: string, status: number | null, body: unknown): AxiosError {
  const config: InternalAxiosRequestConfig = {
    method: 'post',
    url,
    data: JSON.stringify({ email: 'ann@example.test', password: SECRET }),
    headers: new AxiosHeaders({ Authorization: `Bearer ${SECRET}` }),
  };
  const response =
    status === null
      ? undefined
      : ({ status, data: body, config, headers: {}, statusText: '' } as AxiosResponse);
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
}

describe('describeFailure', () => {
  // The expected texts show the rules: the method is in capitals, the query is cut off, and the
  // body's message is quoted only when there is one, so the 422 with only errors ends at its
  // status.
  test.each([
    [
      'a refused sign-in',
      refused('user/auth', 401, { message: 'These credentials do not match our records.' }),
      'POST user/auth 401 "These credentials do not match our records."',
    ],
    [
      'a query, which may carry a code, is left out',
      refused(`confirmations/u-1?type=code&code=${SECRET}`, 422, { errors: {} }),
      'POST confirmations/u-1 422',
    ],
    ['a request without answer', refused('bootstrap', null, undefined), 'POST bootstrap no answer'],
    ['an error of the app', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['an object that is no error', { password: SECRET }, '(object)'],
  ])('%s', (_name, error, shown) => {
    const text = describeFailure(error);
    expect(text).toBe(shown);
    expect(text).not.toContain(SECRET);
  });
});

describe('report and reportFailure', () => {
  // Remembered because one test switches to 'development'; restoring it after each test keeps the
  // silent cases below from tracing.
  const env = process.env.NODE_ENV;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    process.env.NODE_ENV = env;
    warn.mockRestore();
  });

  test('a development build traces the failure with where it happened', async () => {
    process.env.NODE_ENV = 'development';
    await reportFailure('reading the list', Promise.reject(refused('widgets', 500, {})));
    expect(warn.mock.calls).toEqual([['[weekcraft] reading the list', 'POST widgets 500']]);
  });

  // Failing and succeeding work must look alike to the caller: the rejection is swallowed, and
  // 'fine' is dropped in favour of undefined.
  test.each([
    ['a failure is not passed on', () => Promise.reject(new Error('gone'))],
    ['work that succeeds', () => Promise.resolve('fine')],
  ])('%s: the answer settles empty, and no trace under test', async (_name, work) => {
    await expect(reportFailure('work', work())).resolves.toBeUndefined();
    report('a failure under test');
    expect(warn).not.toHaveBeenCalled();
  });
});
