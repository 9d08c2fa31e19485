/*
 * Runs the real screen, hook and thunk against a test store whose service leaves a request open
 * until the test replies. Each case opens the page "terms", answers its request and compares what
 * the screen then shows. A good answer replaces both title and content; a failed one leaves both
 * as they were.
 */
import { screen } from '@testing-library/react-native';

import * as auth from '@/store/auth';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { createTestStore } from '@/store/testing/createTestStore';
import { renderWithStore, runOnScreen } from '@/store/testing/renderWithStore';
import InfoScreen from '../InfoScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The locale has to be set before the screen is drawn: the hook reads it once in its effect, so a
 * later change would not ask for the page again.
 */
function open(locale: 'en' | 'de' = 'en') {
  const test = createTestStore({ online: false });
  test.store.dispatch(auth.setLocaleField(locale));
  const navigation = createFakeNavigation('Info', { slug: 'terms' });
  renderWithStore(<InfoScreen navigation={navigation} />, { store: test.store, navigation });
  return test;
}

const shown = () => ({
  title: screen.getByTestId('header-title').props.children,
  content: screen.getByTestId('info-content').props.children,
});

describe('InfoScreen', () => {
  test.each([
    ['en' as const, 'page/terms/en'],
    ['de' as const, 'page/terms/de'],
  ])('asks the service without a token for the page in the %s interface', async (locale, url) => {
    const { service } = open(locale);
    expect(shown()).toEqual({ title: '', content: 'Content loading . . .' });
    const [request] = service.sent('GET', /^page\//);
    expect(request).toMatchObject({ url, client: 'authApi' });
    // The tags go first, leaving "A &amp; B", and decoding then gives "A & B".
    request.reply({ status: 200, body: { data: { title: 'Terms', content: '<p>A &amp; B</p>' } } });
    await runOnScreen();
    expect(shown()).toEqual({ title: 'Terms', content: 'A & B' });
  });

  // All three replies end in the hook's catch, which only reports. In the last one the title
  // "Terms" did arrive, but the record is refused for its missing text before either state is set,
  // so the title stays empty too.
  test.each([
    ['no answer', 'no-answer' as const],
    ['an error status', { status: 500 }],
    ['a page without text', { status: 200, body: { data: { title: 'Terms' } } }],
  ])('after %s it keeps loading, with no message and no second request', async (_c, reply) => {
    const { service } = open();
    service.sent('GET', /^page\//)[0].reply(reply);
    await runOnScreen(5000);
    expect(shown()).toEqual({ title: '', content: 'Content loading . . .' });
    expect(service.sent('GET', /^page\//)).toHaveLength(1);
  });
});
