/*
 * Checks how a Microsoft sign-in is tied to its answer. `withSignInState` makes sure the outgoing
 * address carries a state, and `authReportOf` accepts a code or an error only from the redirect
 * address with that same state. `queryValue` reads single values from the query.
 */
import { authReportOf, queryValue, withSignInState } from '../components/azureLoginModel';

const REDIRECT = 'https://service.test/oauth/microsoft/callback';
// The state the sign-in sent with its authorisation address.
const SENT = 's1';

describe('what an address of the Microsoft page reports', () => {
  // The first non-empty `code` wins, and a code wins over an error: `code=&code=second` reports
  // "second". Names and state must match whole, so `codes` and `s1x` don't count, and neither does
  // anything after `#`. Scheme and host ignore case, but host and path must be those of the
  // redirect; text before an `@` is not the host.
  test.each([
    [`${REDIRECT}?code=abc&state=s1`, { kind: 'code', value: 'abc' }],
    [`${REDIRECT}?state=s1&code=a%2Fb&x=2`, { kind: 'code', value: 'a%2Fb' }],
    [
      `${REDIRECT}?error=access_denied&error_description=denied&state=s1`,
      { kind: 'error', value: 'access_denied' },
    ],
    [`${REDIRECT}?error_description=denied&codes=1&state=s1`, null],
    [`${REDIRECT}?state=s1`, null],
    [`${REDIRECT}?code=&state=s1`, null],
    [`${REDIRECT}?code=&code=second&state=s1`, { kind: 'code', value: 'second' }],
    [`${REDIRECT}?state=s1&code=abc#frag=1`, { kind: 'code', value: 'abc' }],
    [`${REDIRECT}?state=s1#code=abc`, null],
    [`${REDIRECT}?state=s1&code=abc&error=x`, { kind: 'code', value: 'abc' }],
    [
      'HTTPS://SERVICE.test/oauth/microsoft/callback?state=s1&code=abc',
      { kind: 'code', value: 'abc' },
    ],
    // A code planted on the redirect address without this sign-in's state is refused.
    [`${REDIRECT}?code=planted`, null],
    [`${REDIRECT}?code=planted&state=other`, null],
    [`${REDIRECT}?code=planted&state=s1x`, null],
    [`${REDIRECT}?error=access_denied&state=other`, null],
    ['https://login.example.com/authorize?code=abc&state=s1', null],
    ['https://login.example.com/authorize?error=access_denied&state=s1', null],
    ['https://service.test/oauth/microsoft/callbackx?code=abc&state=s1', null],
    ['https://service.test/other?code=abc&state=s1', null],
    ['https://service.test@evil.test/oauth/microsoft/callback?code=abc&state=s1', null],
    [
      'https://evil.test/?next=https://service.test/oauth/microsoft/callback?code=abc&state=s1',
      null,
    ],
  ])('%s reports %p', (address, report) => {
    expect(authReportOf(address, REDIRECT, SENT)).toEqual(report);
  });

  // A missing value must not match another missing value: without a redirect address or a sent
  // state, the report is null even when the address carries a code.
  test.each([
    ['no redirect address set', '?code=abc&state=s1', '', SENT],
    ['no state sent', `${REDIRECT}?code=abc`, REDIRECT, null],
  ])('with %s nothing is taken', (_name, address, redirect, sent) => {
    expect(authReportOf(address, redirect, sent)).toBeNull();
  });

  // The `+` and `%2B` both survive, so the service receives the code unchanged.
  test('a value is taken as the address writes it, without decoding', () => {
    expect(queryValue('https://a.test/?code=M.C5%2B_x+y', 'code')).toBe('M.C5%2B_x+y');
  });
});

describe('the state a Microsoft sign-in sends', () => {
  // The generated state `n/1` contains a slash to show that it is encoded, as `n%2F1`. It must go
  // before any `#`, since text after that belongs to the fragment and not to the query.
  test.each([
    [
      'the service’s own state is kept',
      'https://a.test/auth?state=svc&x=1',
      'https://a.test/auth?state=svc&x=1',
    ],
    ['a new one joins a query', 'https://a.test/auth?x=1', 'https://a.test/auth?x=1&state=n%2F1'],
    ['a new one starts a query', 'https://a.test/auth', 'https://a.test/auth?state=n%2F1'],
    ['a fragment stays last', 'https://a.test/auth#top', 'https://a.test/auth?state=n%2F1#top'],
  ])('%s', (_name, address, sent) => {
    expect(withSignInState(address, () => 'n/1')).toBe(sent);
  });
});
