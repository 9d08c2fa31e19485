import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Priority, type TaskRecord } from '@/store';
import { queued } from '@/store/testing/queued';
import { useChangeTask } from '../useChangeTask';
import { plan, plannerStore, taskOf } from './plannerStore';

function shown(tasks: TaskRecord[]) {
  const test = plannerStore([plan(1, 'list'), plan(2, 'list')], tasks);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  const hook = renderHook(() => useChangeTask(), { wrapper });
  return { test, ...hook };
}

describe('changing a task from a screen', () => {
  test('queues the fields under the plan the store holds the task in', () => {
    const { test, result } = shown([taskOf(2, 7)]);
    expect(result.current(7, { done: true, priority: Priority.urgent })).not.toBeNull();
    expect(queued(test)).toEqual([
      ['tasks', 'update', { id: 7, widget: 2, data: { done: true, priority: Priority.urgent } }],
    ]);
  });

  test('a task that is gone: nothing is queued and the answer is null', () => {
    const { test, result } = shown([taskOf(1, 7)]);
    expect(result.current(8, { done: true })).toBeNull();
    expect(queued(test)).toEqual([]);
  });

  test('the function stays the same from one drawing to the next', () => {
    const { result, rerender } = shown([taskOf(1, 7)]);
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  // The type check reads these calls; run, they only look for a task that does not exist.
  test('a field no task has, or a map of any keys, does not compile', () => {
    const { test, result } = shown([]);
    const changeTask = result.current;
    const anyKeys: Record<string, unknown> = { done: true };
    // @ts-expect-error no task has a field `dnoe`
    changeTask(7, { dnoe: true });
    // @ts-expect-error beside a task field, too
    changeTask(7, { done: true, dnoe: true });
    // @ts-expect-error a map of any keys may hold any misspelt field
    changeTask(7, anyKeys);
    // @ts-expect-error a task field takes its own type only
    changeTask(7, { done: 'yes' });
    expect(queued(test)).toEqual([]);
  });
});
