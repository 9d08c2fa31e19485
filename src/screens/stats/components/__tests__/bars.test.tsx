/*
 * Checks the two percentage bars and the boundary around slides by rendering them and looking at
 * the result. The fills are found by their test ids, the figures and titles by their text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import PerformanceItem from '../PerformanceItem';
import ProScore from '../ProScore';
import SlideBoundary from '../SlideBoundary';

describe('percentage bars', () => {
  // The row of 150 covers the upper limit: width and opacity stop at 100% and 1, while the text
  // checked further down still says 150%.
  test.each<[number, `${number}%`, number]>([
    [0, '0%', 0],
    [37, '37%', 0.37],
    [150, '100%', 1],
  ])('a figure of %i fills %s of the track with opacity %d', (indicator, width, opacity) => {
    render(<PerformanceItem caption="Walk goals met" indicator={indicator} />);
    // No `bg` is passed, so the colour expected here is the default one and changes with the
    // palette's `appBlue`.
    expect(screen.getByTestId('performance-fill')).toHaveStyle({
      width,
      opacity,
      backgroundColor: '#0078ff',
    });
    expect(screen.getByText(`${indicator}%`)).toBeTruthy();
  });

  test('the pro score has no fill at 0 and a gradient fill otherwise', () => {
    const view = render(<ProScore caption="Pro score" indicator={0} />);
    expect(screen.queryByTestId('pro-score-fill')).toBeNull();
    expect(screen.getByText('0%')).toBeTruthy();
    // Rerendering the same view moves the score from 0 to 71, so the fill has to appear in a bar
    // that is already mounted.
    view.rerender(<ProScore caption="Pro score" indicator={71} />);
    expect(screen.getByTestId('pro-score-fill')).toHaveStyle({ width: '71%' });
  });
});

/**
 * Throws while rendering, which is the kind of error a boundary catches; an error in an event
 * handler would not reach it.
 */
function Broken(): never {
  throw new Error('broken slide');
}

test('a slide that fails to draw shows its title alone and leaves the others', () => {
  // React logs errors caught by a boundary to the console, so the expected one is silenced to keep
  // the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <SlideBoundary title="Broken slide">
        <Broken />
      </SlideBoundary>
      <SlideBoundary title="Fine slide">
        <Text>figures</Text>
      </SlideBoundary>
    </>,
  );
  // This title can come from the boundary alone, since the broken child draws nothing. The second
  // boundary shows its child and not its own title.
  expect(screen.getByText('Broken slide')).toBeTruthy();
  expect(screen.getByText('figures')).toBeTruthy();
  jest.mocked(console.error).mockRestore();
});
