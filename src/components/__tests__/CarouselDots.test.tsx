/*
 * Checks the width and colour of each dot and the width of the whole row, at rest and during the
 * growth of the active dot. Fake timers stand in for the clock, so a test can stop the animation
 * halfway.
 */
import { act, render, screen } from '@testing-library/react-native';

import CarouselDots from '../CarouselDots';

function dots(count: number) {
  return Array.from({ length: count }, (_, index) => screen.getByTestId(`carousel-dot-${index}`));
}

describe('CarouselDots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Growth takes 100 ms, so advancing by that much gives the dots their resting widths.
  function drawn(slidesCount: number, activeSlide: number) {
    const view = render(<CarouselDots slidesCount={slidesCount} activeSlide={activeSlide} />);
    act(() => jest.advanceTimersByTime(100));
    return view;
  }

  // The row is 24 wide plus 16 for each further dot: 24 + 2 * 16 = 56 for three. It stays 40 for
  // two dots even when no dot is active.
  test.each<[string, number, number, number, number[], string[]]>([
    ['three dots, the middle one shown', 3, 1, 56, [8, 24, 8], ['#e0e0e0', '#0078ff', '#e0e0e0']],
    ['one dot', 1, 0, 24, [24], ['#0078ff']],
    ['a slide beyond the last dot', 2, 5, 40, [8, 8], ['#e0e0e0', '#e0e0e0']],
  ])('%s', (_name, slidesCount, activeSlide, rowWidth, widths, colors) => {
    drawn(slidesCount, activeSlide);
    expect(screen.getByTestId('carousel-dots')).toHaveStyle({ width: rowWidth });
    dots(slidesCount).forEach((dot, index) =>
      expect(dot).toHaveStyle({ width: widths[index], backgroundColor: colors[index] }),
    );
  });

  test('the active dot grows again from 8 at each slide change', () => {
    const view = drawn(3, 0);
    view.rerender(<CarouselDots slidesCount={3} activeSlide={2} />);
    // Right after the change the newly active dot is still 8 wide; its growth to 24 starts from
    // there.
    expect(dots(3)[2]).toHaveStyle({ width: 8 });

    act(() => jest.advanceTimersByTime(50));
    const halfway = screen.getByTestId('carousel-dot-2');
    expect(halfway).not.toHaveStyle({ width: 8 });
    expect(halfway).not.toHaveStyle({ width: 24 });

    act(() => jest.advanceTimersByTime(50));
    expect(dots(3).map((dot) => dot.props.style)).toEqual([
      expect.objectContaining({ width: 8 }),
      expect.objectContaining({ width: 8 }),
      expect.objectContaining({ width: 24 }),
    ]);
  });
});
