/*
 * Checks reportedAddress against one accepted report and several that each spoil it in one way:
 * sender, origin, message type or address. A refused report must give null rather than throw, even
 * when the address cannot be parsed.
 */
import { ADDRESS_MESSAGE } from '../addressWebViewTypes';
import { reportedAddress } from '../frameAddress';

/**
 * The sender is compared by identity, so this same object serves as both source and frame in the
 * accepted case.
 */
const frame = { name: 'the frame window' };
const report = (address: unknown) => ({ type: ADDRESS_MESSAGE, address });

describe('an address reported by a page in the browser build frame', () => {
  test.each([
    [
      'its own address',
      frame,
      'https://s.test',
      report('https://s.test/cb?code=1'),
      'https://s.test/cb?code=1',
    ],
    ['from another window', {}, 'https://s.test', report('https://s.test/cb?code=1'), null],
    [
      'of another origin than its sender',
      frame,
      'https://evil.test',
      report('https://s.test/cb?code=1'),
      null,
    ],
    [
      'of another kind of message',
      frame,
      'https://s.test',
      { type: 'other', address: 'https://s.test/' },
      null,
    ],
    ['without an address text', frame, 'https://s.test', report(3), null],
    ['that is no address', frame, 'https://s.test', report('not an address'), null],
    ['with no data', frame, 'https://s.test', null, null],
  ])('%s', (_case, source, origin, data, address) => {
    expect(reportedAddress({ source, origin, data }, frame)).toBe(address);
  });

  test('nothing counts while there is no frame', () => {
    // Source and frame are both undefined and would count as equal, so a missing frame has to be
    // refused before they are compared.
    expect(
      reportedAddress({ source: undefined, origin: 'x', data: report('x') }, undefined),
    ).toBeNull();
  });
});
