/*
 * Checks that the large priority card draws a long plan's rows in batches instead of all at once.
 * The expected counts are computed from the card's height, so they follow a change of that height.
 * The steps build on each other: the rows on screen, then the first batch, then a further one once
 * the list is scrolled to its end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { plan, plannerStore, taskOf } from '@/screens/planner/__tests__/plannerStore';
import * as manager from '@/store/manager';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { priorityWidgetHeight } from '@/styles/ScreenDimensions';
import { firstRows, screenRows } from '../growingRowsModel';
import Widget from '../Widget';

const TASKS = 300;

function showLargeCard() {
  const tasks = Array.from({ length: TASKS }, (_, i) => taskOf(1, i + 1));
  const test = plannerStore([plan(1, 'priority', 'Work')], tasks);
  const navigation = createFakeNavigation('Main');
  const [widget] = manager.selectWidgets(test.store.getState());
  renderWithStore(<Widget widget={widget} navigation={navigation} />, {
    store: test.store,
    navigation,
  });
}

const row = (id: number) => screen.queryByTestId(`widget-item-${id}`);

describe('the large priority card of a plan with many tasks', () => {
  test('draws the rows that fill it first, and the next ones as its list nears its end', async () => {
    showLargeCard();
    const onScreen = screenRows(priorityWidgetHeight);
    const first = firstRows(priorityWidgetHeight);
    // Guards the checks below: if the first batch held all the tasks, no later row would be left
    // to appear.
    expect(first).toBeLessThan(TASKS);
    expect(row(1)).toBeTruthy();
    expect(row(onScreen)).toBeTruthy();
    expect(row(onScreen + 1)).toBeNull();
    // From the next frame on, twice as many.
    await waitFor(() => expect(row(first)).toBeTruthy());
    expect(row(first + 1)).toBeNull();

    // The block's one child is its scrolling list.
    const list = screen.getByTestId('open-tasks').children[0] as ReactTestInstance;
    const scroll = (offset: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 300, height: priorityWidgetHeight },
          contentSize: { width: 300, height: first * 26 },
        },
      });
    // A scroll event at the top must not draw more rows; nearing the end is what counts.
    scroll(0);
    expect(row(first + 1)).toBeNull();
    // With rows taken as 26 high, this offset plus the view's height equals the content's height,
    // so the list stands exactly at its end.
    scroll(first * 26 - priorityWidgetHeight);
    expect(row(first + 1)).toBeTruthy();
    // Reaching the end once brings further rows, but not the whole plan.
    expect(row(TASKS)).toBeNull();
  });
});
