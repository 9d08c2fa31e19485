/*
 * Checks how CheckBox combines its own ticked state with the checked input: taps flip the box,
 * only a changed input overrides it, and the further inputs stay as they were at the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CheckBox from '../CheckBox';

function tap() {
  fireEvent.press(screen.getByTestId('checkbox'));
}

describe('CheckBox', () => {
  test('a caller that keeps passing false still sees each tap flip the box', () => {
    const change = jest.fn();
    render(<CheckBox checked={false} change={change} />);

    tap();
    expect(screen.getByTestId('checkbox')).toBeChecked();
    tap();
    expect(screen.getByTestId('checkbox')).not.toBeChecked();
    expect(change.mock.calls.map(([value]) => value)).toEqual([true, false]);
  });

  test('follows a changed checked input, and only a changed one', () => {
    const view = render(<CheckBox checked={false} />);
    tap();
    view.rerender(<CheckBox checked={false} />);
    expect(screen.getByTestId('checkbox')).toBeChecked();

    view.rerender(<CheckBox checked />);
    // The input has just gone from false to true on a box already ticked, so it is still ticked
    // and this tap clears it.
    tap();
    expect(screen.getByTestId('checkbox')).not.toBeChecked();
    // Passing true again would be no change, so the input goes to false first; the return to true
    // then ticks the box.
    view.rerender(<CheckBox checked={false} />);
    view.rerender(<CheckBox checked />);
    expect(screen.getByTestId('checkbox')).toBeChecked();
  });

  test('reports the further inputs it was made with, without checked, style and change', () => {
    const change = jest.fn();
    const view = render(
      <CheckBox checked={false} change={change} index={3} style={{ margin: 4 }} />,
    );
    view.rerender(<CheckBox checked={false} change={change} index={5} style={{ margin: 4 }} />);

    tap();
    // The rerender passed index 5, yet 3 is reported, and the exact match shows that style and the
    // other named inputs are left out.
    expect(change).toHaveBeenCalledWith(true, { index: 3 });
  });

  test('works without a change callback', () => {
    render(<CheckBox checked />);
    tap();
    expect(screen.getByTestId('checkbox')).not.toBeChecked();
  });
});
