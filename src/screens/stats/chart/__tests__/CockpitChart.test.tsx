/*
 * Checks the rendered frame: which bars a chart kind yields, how their sizes reach the styles, and
 * where the axis captions go.
 */
import { render, screen } from '@testing-library/react-native';

import CockpitChart from '../CockpitChart';
import LineDescription from '../LineDescription';

/**
 * The largest value, 6, stays below ten, so bars are measured against a scale of 10.
 */
const DATA = { lines: [{ value: 3 }, { value: 6, label: 'six' }] };

describe('CockpitChart', () => {
  // The unknown kind `pie` yields no bars, yet its caption must still appear.
  test.each([
    ['horizontal', 'chart-bar', 2],
    ['vertical', 'chart-column', 2],
    ['pie', 'chart-bar', 0],
  ])('a %s chart draws its bars and its captions', (type, testID, bars) => {
    render(
      <CockpitChart type={type} chartData={DATA}>
        <LineDescription bottom text="Week" />
      </CockpitChart>,
    );
    expect(screen.getByText('Week')).toBeTruthy();
    expect(screen.queryAllByTestId(testID)).toHaveLength(bars);
  });

  // 3 and 6 of 10 give 30% and 60%; the second bar sits 48 above the first, at 45 + 48 = 93.
  test('draws bar lengths as shares of the frame, with their labels', () => {
    render(<CockpitChart type="horizontal" chartData={DATA} />);
    const [first, second] = screen.getAllByTestId('chart-bar');
    expect(first).toHaveStyle({ width: '30%', bottom: 45, backgroundColor: '#ffde3c' });
    expect(second).toHaveStyle({ width: '60%', bottom: 93 });
    expect(screen.getByText('six')).toBeTruthy();
  });

  // Two sides are passed in the first cases to prove the precedence; each expected offset belongs
  // to one side only.
  test.each([
    ['bottom before left', { bottom: true, left: true }, { bottom: -40 }],
    ['left before right, turned to read upwards', { left: true, right: true }, { left: -128 }],
    ['right, turned to read downwards', { right: true }, { right: -126 }],
  ])('an axis caption is placed %s', (_case, sides, place) => {
    render(<LineDescription {...sides} text="Axis" />);
    expect(screen.getByText('Axis')).toHaveStyle(place);
  });

  test('a caption without a side draws nothing', () => {
    render(<LineDescription text="Axis" />);
    expect(screen.queryByText('Axis')).toBeNull();
  });
});
