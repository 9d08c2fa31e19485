/*
 * Checks how a horizontal scroll offset becomes the active slide, first as plain arithmetic and
 * then through the rendered hook. The hook has two paths: on the phone the end of a swipe sets the
 * slide at once, while in the browser scroll events start a wait that has to run out first. Fake
 * timers drive that wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { screenWidth } from '@/styles/ScreenDimensions';
import { slideAtOffset } from '../pagedCarouselModel';
import { usePagedCarousel } from '../usePagedCarousel';

const at = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('slideAtOffset', () => {
  // Offsets go to the nearest slide: 149 / 300 is just under a half and stays on 0, while 151 /
  // 300 goes to 1. The result is held between 0 and 2, so 3000 does not give 10.
  test.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [600, 2],
    [-40, 0],
    [3000, 2],
  ])('offset %d of slides 300 wide rests on slide %d of three', (offset, slide) => {
    expect(slideAtOffset(offset, 300, 3)).toBe(slide);
  });
});

describe('usePagedCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('on the phone the slide follows the end of each swipe, and no scroll event is needed', () => {
    const { result } = renderHook(() => usePagedCarousel(4));
    expect(result.current.scrollProps.onScroll).toBeUndefined();
    act(() => result.current.scrollProps.onMomentumScrollEnd(at(2 * screenWidth)));
    expect(result.current.activeSlide).toBe(2);
  });

  test('in the browser the slide follows once the scroll has been still for a moment', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() => usePagedCarousel(4));
    const scroll = (x: number) => act(() => result.current.scrollProps.onScroll?.(at(x)));
    scroll(0.9 * screenWidth);
    act(() => jest.advanceTimersByTime(100));
    // This scroll restarts the wait: 200 ms after the first one, the list has been still for only
    // 100 ms, so slide 0 remains. After 50 ms more, 1.9 widths round to slide 2.
    scroll(1.9 * screenWidth);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.activeSlide).toBe(0);
    act(() => jest.advanceTimersByTime(50));
    expect(result.current.activeSlide).toBe(2);
  });

  test('a scroll still settling when the carousel goes changes nothing afterwards', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result, unmount } = renderHook(() => usePagedCarousel(4));
    act(() => result.current.scrollProps.onScroll?.(at(3 * screenWidth)));
    unmount();
    // The timer count is checked because an unmounted hook gives no later result to look at.
    expect(jest.getTimerCount()).toBe(0);
  });
});
