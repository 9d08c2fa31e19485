/*
 * Checks that the box keeps a state of its own, flipped by taps, and takes over the checked input
 * only when that input changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import WeekCheckBox from '../WeekCheckBox';

describe('WeekCheckBox', () => {
  test('reports each tap with its key, and shows its own state while the input stays', () => {
    const update = jest.fn();
    const view = render(<WeekCheckBox label="M" keyValue={0} checked={false} update={update} />);
    const toggle = () => fireEvent.press(screen.getByRole('checkbox'));

    toggle();
    // The caller answers the first tap by passing true, and keeps passing true.
    view.rerender(<WeekCheckBox label="M" keyValue={0} checked update={update} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    toggle();
    view.rerender(<WeekCheckBox label="M" keyValue={0} checked update={update} />);

    // The second tap reports false because it flips the state shown, which was true by then.
    expect(update.mock.calls).toEqual([
      [0, true],
      [0, false],
    ]);
    // The last rerender passed true again. An unchanged input must not overwrite the tap, or the
    // box would jump back to checked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('takes a changed checked input', () => {
    const view = render(
      <WeekCheckBox label={12} keyValue={12} checked={false} update={jest.fn()} />,
    );
    view.rerender(<WeekCheckBox label={12} keyValue={12} checked update={jest.fn()} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByText('12')).toHaveStyle({ color: '#0078ff' });
  });
});
