/*
 * Checks how a page address becomes a sign-in report, or null when it carries none. The table
 * feeds authReportOf whole addresses together with one fixed redirect address, and a separate case
 * reads a single query value through queryValue.
 */
import { authReportOf, queryValue } from '../components/azureLoginModel';

const REDIRECT = 'https://service.test/oauth/microsoft/callback';

describe('what an address of the Microsoft page reports', () => {
  // Only the query of the redirect address counts: a code in the fragment, a longer path or
  // another host gives null. An empty code is passed over, so "?code=&code=second" reports
  // "second", and a code wins over an error beside it.
  test.each([
    [`${REDIRECT}?code=abc`, { kind: 'code', value: 'abc' }],
    [`${REDIRECT}?state=1&code=a%2Fb&x=2`, { kind: 'code', value: 'a%2Fb' }],
    [
      `${REDIRECT}?error=access_denied&error_description=denied`,
      { kind: 'error', value: 'access_denied' },
    ],
    [`${REDIRECT}?error_description=denied&codes=1`, null],
    [`${REDIRECT}?state=1`, null],
    [`${REDIRECT}?code=`, null],
    [`${REDIRECT}?code=&code=second`, { kind: 'code', value: 'second' }],
    [`${REDIRECT}?code=abc#frag=1`, { kind: 'code', value: 'abc' }],
    [`${REDIRECT}#code=abc`, null],
    [`${REDIRECT}?code=abc&error=x`, { kind: 'code', value: 'abc' }],
    ['HTTPS://SERVICE.test/oauth/microsoft/callback?code=abc', { kind: 'code', value: 'abc' }],
    ['https://login.example.com/authorize?code=abc', null],
    ['https://login.example.com/authorize?error=access_denied', null],
    ['https://service.test/oauth/microsoft/callbackx?code=abc', null],
    ['https://service.test/other?code=abc', null],
    ['https://service.test@evil.test/oauth/microsoft/callback?code=abc', null],
    ['https://evil.test/?next=https://service.test/oauth/microsoft/callback?code=abc', null],
  ])('%s reports %p', (address, report) => {
    expect(authReportOf(address, REDIRECT)).toEqual(report);
  });

  test('with no redirect address set nothing is taken', () => {
    // An empty redirect address must match nothing, not even an address that starts directly with
    // its query.
    expect(authReportOf('?code=abc', '')).toBeNull();
  });

  test('a value is taken as the address writes it, without decoding', () => {
    expect(queryValue('https://a.test/?code=M.C5%2B_x+y', 'code')).toBe('M.C5%2B_x+y');
  });
});
