/*
 * Renders the carousel with a fake navigation and drives it by presses and by a simulated end of a
 * swipe. The helpers read back what the user would see, the button captions and the coloured dot,
 * so both ways of moving are held to the same result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeNavigation, type FakeNavigation } from '@/store/testing/createFakeNavigation';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { screenWidth } from '@/styles/ScreenDimensions';
import Preview from '../Preview';

/**
 * Replaced by each call of shown(), so a test must call it before reading this.
 */
let navigation: FakeNavigation;

const TITLES = [
  'Be clear about your most important things',
  'Select your tasks to drive your (top) priorities',
  'Have an overview to manage your results',
];

function shown() {
  navigation = createFakeNavigation('Preview');
  renderWithStore(<Preview navigation={navigation} />, { navigation });
}

/**
 * Reports where the scroll came to rest: slide 2 is an offset of two screen widths.
 */
function swipeTo(slide: number) {
  fireEvent(screen.getByTestId('preview-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slide * screenWidth, y: 0 } },
  });
}

function buttons() {
  return ['Skip', 'Next', 'Get started!'].filter((text) => screen.queryByText(text) !== null);
}

/**
 * Returns every dot with the active colour, so two lit dots would fail the comparison as well as
 * none.
 */
function activeDot() {
  return [0, 1, 2].filter(
    (i) => screen.getByTestId(`carousel-dot-${i}`).props.style.backgroundColor === '#0078ff',
  );
}

describe('Preview', () => {
  beforeEach(() => jest.useFakeTimers());

  test('starts on the first tip with "Skip" and "Next", and keeps the back action off', () => {
    shown();
    TITLES.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(buttons()).toEqual(['Skip', 'Next']);
    expect(activeDot()).toEqual([0]);
    // The flag is set by an effect in usePreview after mounting, not by the caller.
    expect(navigation.route.params).toEqual({ disableBack: true });
  });

  test('"Next" moves on at once; on the last tip only "Get started!" shows', () => {
    shown();
    fireEvent.press(screen.getByText('Next'));
    // No scroll event is fired here: next sets the slide itself.
    expect(activeDot()).toEqual([1]);
    expect(buttons()).toEqual(['Skip', 'Next']);
    fireEvent.press(screen.getByText('Next'));
    expect(activeDot()).toEqual([2]);
    expect(buttons()).toEqual(['Get started!']);
  });

  test('swiping follows the settled slide, forth and back', () => {
    shown();
    swipeTo(2);
    expect(buttons()).toEqual(['Get started!']);
    expect(activeDot()).toEqual([2]);
    // Going back from the last tip has to bring "Skip" and "Next" back.
    swipeTo(1);
    expect(buttons()).toEqual(['Skip', 'Next']);
    expect(activeDot()).toEqual([1]);
  });

  test.each([
    ['Skip', 0],
    ['Get started!', 2],
  ])('"%s" opens the sign-in screen', (button, slide) => {
    shown();
    swipeTo(slide);
    fireEvent.press(screen.getByText(button));
    expect(navigation.opened()).toEqual(['Login']);
  });
});
