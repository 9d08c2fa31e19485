/*
 * Drives the month list through the events a scroll view reports and checks two results: which
 * pages are drawn as months, and which scrolls the list asks for. No real layout happens in the
 * test renderer, so sizes and offsets are fed in by hand. With the default range of 50 past months
 * the opening month is page 50, and page i starts at i * 390.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithStore } from '@/store/testing/renderWithStore';
import CalendarList from '../CalendarList';

const WIDTH = 390;
// The test renderer's scroll view records the scrolls asked of it.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/** What the list reports: a layout of its width, a scroll at an offset while it is that wide. */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 360 } } });
const scrolled = (x: number, width = WIDTH) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 360 } },
});

/**
 * Reads the drawn months in page order. The pattern is anchored at both ends, so ids that merely
 * begin like a page's are left out; placeholder pages carry no id.
 */
const months = () =>
  screen
    .queryAllByTestId(/^calendar-page-\d{4}-\d{2}$/)
    .map((page) => String(page.props.testID).slice('calendar-page-'.length));

/**
 * Returns a list that has had its first layout, so it is already placed and the neighbours are
 * drawn. That placement is itself a recorded scroll, which is why tests that check later scrolls
 * clear the mock first.
 */
function list(current: Date) {
  const ui = (shown: Date) => (
    <CalendarList horizontal pagingEnabled calendarWidth={WIDTH} current={shown} />
  );
  const view = renderWithStore(ui(current));
  const scrollView = () => screen.getByTestId('calendar-list');
  fireEvent(scrollView(), 'layout', layout(WIDTH));
  return {
    rerender: (shown: Date) => view.rerender(ui(shown)),
    months,
    laidOut: (width: number) => fireEvent(scrollView(), 'layout', layout(width)),
    scroll: (x: number, width?: number) => fireEvent.scroll(scrollView(), scrolled(x, width)),
  };
}

// The mock sits on the prototype and is shared by all tests, so calls would pile up without this.
beforeEach(() => scrollTo.mockClear());

describe('the month list', () => {
  test('opens on the month of its date, then draws its neighbours, and no other month', () => {
    renderWithStore(
      <CalendarList
        horizontal
        pagingEnabled
        calendarWidth={WIDTH}
        current={new Date(2025, 0, 31, 12)}
      />,
    );
    // The first frame shows the opening month; the neighbours come with the first layout.
    expect(months()).toEqual(['2025-01']);
    // December is still a placeholder text before the first layout.
    expect(screen.getByText('Dec 2024')).toBeTruthy();
    fireEvent(screen.getByTestId('calendar-list'), 'layout', layout(WIDTH));
    expect(scrollTo).toHaveBeenCalledWith({ x: 50 * WIDTH, animated: false });
    expect(months()).toEqual(['2024-12', '2025-01', '2025-02']);
    expect(screen.getByText('Nov 2024')).toBeTruthy();
  });

  test('draws the months around the pages that show a fifth or more', () => {
    const l = list(new Date(2025, 0, 31, 12));
    // Page 52, March, shows 290 of 390 points and page 53, April, shows 100. Both pass the fifth
    // of 78, so one page more on each side gives 51 to 54, February to May.
    l.scroll(52 * WIDTH + 100);
    expect(l.months()).toEqual(['2025-02', '2025-03', '2025-04', '2025-05']);
    expect(screen.getByText('Jan 2025')).toBeTruthy();
  });

  // A date in the same month still scrolls, which brings a swiped list back to page 50. The last
  // case passes a new Date object with an equal time, so the comparison must go by time and not by
  // object.
  test.each([
    ['another month', new Date(2025, 2, 2, 12), [{ x: 52 * WIDTH, animated: true }]],
    [
      'another instant of the same month',
      new Date(2025, 0, 1),
      [{ x: 50 * WIDTH, animated: true }],
    ],
    ['the same instant', new Date(2025, 0, 31, 12), []],
  ])('the shown date changed to %s', (_name, shown, scrolls) => {
    const l = list(new Date(2025, 0, 31, 12));
    scrollTo.mockClear();
    l.rerender(shown);
    expect(scrollTo.mock.calls.map(([offset]) => offset)).toEqual(scrolls);
  });

  describe('hidden behind another screen and shown again', () => {
    // A hidden list has no width and reads offset 0; its reports say nothing of its place.
    test.each([
      ['on its opening page', null, 50 * WIDTH, ['2024-12', '2025-01', '2025-02']],
      ['after a swipe', 52 * WIDTH, 52 * WIDTH, ['2025-02', '2025-03', '2025-04']],
    ])('%s it stands where it stood', (_name, swipe, offset, months) => {
      const l = list(new Date(2025, 0, 31, 12));
      if (swipe !== null) l.scroll(swipe);
      // Hiding reports a width of 0 and then offset 0. Taken at face value, that would move the
      // list to its first page, 50 months back.
      l.laidOut(0);
      l.scroll(0, 0);
      expect(l.months()).toEqual(months);
      scrollTo.mockClear();
      l.laidOut(WIDTH);
      // The list returns without animation to the offset it last held while it had a width: 19500
      // unswiped, 20280 after the swipe to page 52.
      expect(scrollTo.mock.calls).toEqual([[{ x: offset, animated: false }]]);
      expect(l.months()).toEqual(months);
    });

    test('a list placed while shown is not placed again by a new layout', () => {
      const l = list(new Date(2025, 0, 31, 12));
      l.scroll(51 * WIDTH);
      scrollTo.mockClear();
      l.laidOut(WIDTH);
      expect(scrollTo).not.toHaveBeenCalled();
    });

    test('a list first laid out without a size is placed once it has one', () => {
      scrollTo.mockClear();
      // No date is given, and none is needed: the opening page is number 50 whatever its month.
      renderWithStore(<CalendarList horizontal calendarWidth={WIDTH} />);
      fireEvent(screen.getByTestId('calendar-list'), 'layout', layout(0));
      expect(scrollTo).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('calendar-list'), 'layout', layout(WIDTH));
      expect(scrollTo.mock.calls).toEqual([[{ x: 50 * WIDTH, animated: false }]]);
    });
  });
});
