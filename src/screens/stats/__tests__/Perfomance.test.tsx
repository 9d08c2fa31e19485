/*
 * Renders the Performance tab with a seeded store and a scripted service, and checks its slides,
 * dots and requests. Slides fall into two kinds here: those drawn from the store and the three at
 * indexes 2, 6 and 8, which wait for a history request. The helper `shown` prepares store and
 * replies, renders, and lets timers run, so a test starts from a settled screen. Fake timers are
 * set before each test because `flush` advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as manager from '@/store/manager';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { createTestStore } from '@/store/testing/createTestStore';
import type { Reply } from '@/store/testing/FakeService';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { screenWidth } from '@/styles/ScreenDimensions';
import { seedWeek } from '../figures/__tests__/statsFixture';
import Perfomance from '../Perfomance';

/**
 * In slide order: a title's index is also the index of its slide and of its dot.
 */
const TITLES = [
  'This week',
  'Performance',
  'Number of top priorities',
  'Value tasks completed (%)',
  'Value tasks completed (absolute)',
  'Overall Tasks Completed per week',
  'Value tasks completed (%) - 2',
  'Energy tracker achieved (%)',
  'Energy tracker performance',
];

// Lets answers arrive and the dots' 100 ms animation end.
const flush = () => act(() => jest.advanceTimersByTimeAsync(200));
/**
 * Limits queries to one slide, because every slide is mounted at once and a text may occur on
 * several.
 */
const slide = (index: number) => within(screen.getByTestId(`statistics-slide-${index}`));
/**
 * Returns the indexes of all marked dots, so comparing with [3] also proves that no other dot is
 * marked.
 */
const activeDots = () =>
  TITLES.map((_, i) => screen.getByTestId(`carousel-dot-${i}`))
    .map((dot, i) => (dot.props.style.backgroundColor === '#0078ff' ? i : -1))
    .filter((i) => i >= 0);

/**
 * Seeding and scripted replies come before the render: the requests go out when the slides mount,
 * and chart slides keep the figures they were made with.
 */
async function shown(answer?: (service: ReturnType<typeof createTestStore>['service']) => void) {
  const test = createTestStore();
  seedWeek(test.store);
  answer?.(test.service);
  const navigation = createFakeNavigation();
  renderWithStore(
    <Perfomance navigation={navigation} type="tracker" showAllPlansScreen={jest.fn()} />,
    { store: test.store, navigation },
  );
  await flush();
  return test;
}

describe('Perfomance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the nine slides with their titles, the first dot marked, one request each', async () => {
    const { service } = await shown();
    TITLES.forEach((title, index) =>
      expect(slide(index).getByRole('header')).toHaveTextContent(title, { exact: true }),
    );
    expect(activeDots()).toEqual([0]);
    // Sorted, so the order in which the slides send their requests does not matter.
    expect(service.requests.map((r) => `${r.method} ${r.url}`).sort()).toEqual([
      'GET stats/habits-history',
      'GET stats/tasks-history',
      'GET stats/top-priority',
    ]);
    // Unanswered, the history slides show their titles alone.
    [2, 6, 8].forEach((index) => expect(slide(index).queryByTestId('cockpit-chart')).toBeNull());
  });

  test('a swipe that comes to rest on the fourth slide marks the fourth dot', async () => {
    await shown();
    // The offset is counted from the first page: three screen widths bring index 3, the fourth
    // slide, to rest.
    fireEvent(screen.getByTestId('performance-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * screenWidth, y: 0 } },
    });
    await flush();
    expect(activeDots()).toEqual([3]);
  });

  test('This week follows the store: a value task ticked off raises the pro score', async () => {
    const { store } = await shown();
    // A function rather than a value, so that the second call reads the texts drawn after the
    // store changed. The pattern takes only texts that are a whole percentage, which leaves out
    // titles containing "(%)".
    const figures = () =>
      slide(0)
        .getAllByText(/^\d+%$/)
        .map((text) => text.props.children);
    const captions = ['Pro score', 'Value tasks completed', 'Overall tasks completed'];
    captions.forEach((caption) => expect(slide(0).getByText(caption)).toBeTruthy());
    ['Water goals met', 'Read goals met', 'Walk goals met'].forEach((caption) =>
      expect(slide(0).getByText(caption)).toBeTruthy(),
    );
    expect(figures()).toEqual(['58%', '57%', '58%', '43%', '150%', '50%']);
    await act(async () => {
      store.dispatch(manager.updateTask({ id: 2, widget: 7, data: { done: true } }));
    });
    // Ticking off the task moves the first three figures; the last three stay as they were. The
    // 150% shows that a figure is not capped at 100.
    expect(figures()).toEqual(['68%', '71%', '67%', '43%', '150%', '50%']);
    // The chart slides keep the figures they were made with: Work's 2 of 3 done value tasks.
    expect(slide(4).getAllByTestId('chart-bar')[1]).toHaveStyle({ width: '20%' });
  });

  test('history answers are drawn in their charts', async () => {
    // Only the top priority request gets a reply; its week numbers, 12 and 13, become the labels
    // looked for on slide 2.
    await shown((service) => {
      service.on('GET', 'stats/top-priority', {
        status: 200,
        body: {
          data: [
            { week: 12, max: 3 },
            { week: 13, max: 5 },
          ],
        },
      });
    });
    expect(slide(2).getByText('12')).toBeTruthy();
    expect(slide(2).getByText('13')).toBeTruthy();
  });

  test('empty history answers draw the empty charts', async () => {
    await shown((service) => service.on('GET', /^stats\//, { status: 200, body: { data: [] } }));
    // An empty history looks different on each slide: slide 2 still draws one column, slide 6
    // draws its frame without columns, and slide 8 shows three habit captions.
    expect(slide(2).getAllByTestId('chart-column')).toHaveLength(1);
    expect(slide(6).getByTestId('cockpit-chart')).toBeTruthy();
    expect(slide(6).queryAllByTestId('chart-column')).toEqual([]);
    ['habit 0', 'habit 1', 'habit 2'].forEach((caption) =>
      expect(slide(8).getByText(caption)).toBeTruthy(),
    );
  });

  test.each<[string, Reply]>([
    ['refused', { status: 500 }],
    ['unanswered', 'no-answer'],
    ['answered without a list', { status: 200, body: { data: 'broken' } }],
  ])('history requests %s leave the slides showing their titles alone', async (_name, reply) => {
    await shown((service) => service.on('GET', /^stats\//, reply));
    // A reply with status 200 but no list in it must end like a refusal: the title stays and no
    // chart frame is drawn.
    [2, 6, 8].forEach((index) => {
      expect(slide(index).getByRole('header')).toHaveTextContent(TITLES[index], { exact: true });
      expect(slide(index).queryByTestId('cockpit-chart')).toBeNull();
    });
    // The store slides are drawn all the same.
    expect(slide(5).getByText('Standart tasks')).toBeTruthy();
  });
});
