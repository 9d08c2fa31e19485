import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  DRAGGED_OPACITY,
  FADE_MS,
  MEASURE_DELAY_MS,
  PRESS_OUT_CHECK_MS,
  ROW_STEP,
  SLIDE_MS,
  containerHeight,
  initialState,
  listPhase,
  rowTops,
  rowZ,
  scrollEnabled,
  transition,
  type DragListEffect,
  type DragListEvent,
  type DragListState,
  type DragMove,
  type RowId,
} from './dragListModel';

export type { DragMove, RowId };

export interface DragListItem {
  id: RowId;
}

export interface DragListRenderInfo<T> {
  item: T;
  active: boolean;
  closeTasks: () => void;
  reCalc: () => void;
}

export interface DragListProps<T extends DragListItem> {
  data: readonly T[];
  renderItem: (info: DragListRenderInfo<T>) => ReactNode;
  onMoveEnd: (move: DragMove) => void;
  disableActivatingItem?: boolean;
  // The id a record has taken since the last data list (a temporary id the service confirmed),
  // so a drag under way is not lost when its row is re-keyed.
  resolveId?: (id: RowId) => RowId;
}

interface DragListViewState {
  model: DragListState;
}

// Animations run on the JavaScript side on every platform, as the browser build has no native
// driver and the dragged row follows the finger from JavaScript anyway.
const useNativeDriver = false;

const slideEasing = Easing.out(Easing.quad);

// A scrolling list of rows at steps of 44: a tap expands a row, a long press picks it up to be
// dragged to another place, and the drop tells the caller which position went where.
// A class: the one pan responder, the rows' animated values and the timers belong to the list
// instance and are driven from gesture callbacks, outside of drawing.
export default class DragList<T extends DragListItem> extends Component<
  DragListProps<T>,
  DragListViewState
> {
  private model: DragListState;
  private mounted = false;
  private measureNext: RowId | null = null;
  private readonly tops = new Map<RowId, Animated.Value>();
  // Where each row's position was last sent, so that rows already there are not slid again.
  private readonly destinations = new Map<RowId, number>();
  private readonly opacities = new Map<RowId, Animated.Value>();
  private readonly views = new Map<RowId, View>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  // One gesture at a time: every row carries the same handlers.
  private readonly pan = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      // A new touch never continues an earlier drag.
      this.send({ type: 'touchStart' });
      return false;
    },
    onMoveShouldSetPanResponderCapture: () => this.model.drag?.armed === true,
    onPanResponderMove: (_event, gesture) => this.send({ type: 'move', dy: gesture.dy }),
    onPanResponderRelease: () => this.send({ type: 'release' }),
    // The platform took the touch away: the row is dropped where it stands.
    onPanResponderTerminate: () => this.send({ type: 'release' }),
    onPanResponderTerminationRequest: () => false,
  });

  constructor(props: DragListProps<T>) {
    super(props);
    this.model = initialState(props.data.map((item) => item.id));
    this.state = { model: this.model };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate(prevProps: DragListProps<T>) {
    if (prevProps.data !== this.props.data) {
      const ids = this.props.data.map((item) => item.id);
      const kept = new Set(ids);
      const resolve = this.props.resolveId ?? ((id: RowId) => id);
      for (const id of [...this.tops.keys()]) {
        if (kept.has(id)) continue;
        // A re-keyed row keeps where it stands and how it is faded.
        const renamed = resolve(id);
        if (renamed !== id && kept.has(renamed) && !this.tops.has(renamed)) {
          this.tops.set(renamed, this.top(id, 0));
          this.destinations.set(renamed, this.destinations.get(id) ?? 0);
          this.opacities.set(renamed, this.opacity(id));
        }
        this.tops.delete(id);
        this.destinations.delete(id);
        this.opacities.delete(id);
      }
      this.send({ type: 'data', ids, resolve });
    }
    if (this.measureNext !== null) {
      const id = this.measureNext;
      this.measureNext = null;
      this.later(MEASURE_DELAY_MS, () =>
        this.views.get(id)?.measure((_x, _y, _width, height) => {
          if (this.mounted) this.send({ type: 'measured', id, height });
        }),
      );
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.tops.forEach((value) => value.stopAnimation());
    this.opacities.forEach((value) => value.stopAnimation());
  }

  private readonly closeTasks = () => this.send({ type: 'closeTasks' });

  private readonly reCalc = () => this.send({ type: 'reCalc' });

  private send(event: DragListEvent) {
    const { state, effects } = transition(this.model, event);
    this.model = state;
    if (this.mounted) this.setState({ model: state });
    effects.forEach((effect) => this.run(effect));
  }

  private run(effect: DragListEffect) {
    const { ids, drag } = this.model;
    switch (effect.type) {
      case 'place': {
        const tops = rowTops(this.model);
        ids.forEach((id, k) => this.place(id, k, tops[k]));
        break;
      }
      case 'follow': {
        if (drag === null) break;
        const k = ids.indexOf(drag.id);
        this.place(drag.id, k, rowTops(this.model)[k]);
        break;
      }
      case 'slide': {
        const tops = rowTops(this.model);
        ids.forEach((id, k) => {
          if ((drag !== null && id === drag.id) || this.destinations.get(id) === tops[k]) return;
          this.destinations.set(id, tops[k]);
          Animated.timing(this.top(id, k), {
            toValue: tops[k],
            duration: SLIDE_MS,
            easing: slideEasing,
            useNativeDriver,
          }).start();
        });
        break;
      }
      case 'fadeOut':
        this.fade(effect.id, DRAGGED_OPACITY, { type: 'fadeOutEnd', id: effect.id });
        break;
      case 'fadeIn':
        this.fade(effect.id, 1, { type: 'fadeInEnd', id: effect.id });
        break;
      case 'moveEnd':
        this.props.onMoveEnd(effect.move);
        break;
      case 'measure':
        // Measured once the list has been drawn with the row expanded (componentDidUpdate).
        this.measureNext = effect.id;
        break;
    }
  }

  private fade(id: RowId, toValue: number, done: DragListEvent) {
    Animated.timing(this.opacity(id), { toValue, duration: FADE_MS, useNativeDriver }).start(() => {
      if (this.mounted) this.send(done);
    });
  }

  private later(ms: number, work: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  private top(id: RowId, index: number): Animated.Value {
    let value = this.tops.get(id);
    if (value === undefined) {
      // A new row starts on a plain slot; the placing that follows new data sets its true slot.
      value = new Animated.Value(ROW_STEP * index);
      this.tops.set(id, value);
      this.destinations.set(id, ROW_STEP * index);
    }
    return value;
  }

  // Sets a row at once, stopping a slide it may be in.
  private place(id: RowId, index: number, top: number) {
    this.top(id, index).setValue(top);
    this.destinations.set(id, top);
  }

  private opacity(id: RowId): Animated.Value {
    let value = this.opacities.get(id);
    if (value === undefined) {
      value = new Animated.Value(1);
      this.opacities.set(id, value);
    }
    return value;
  }

  private pressOut(id: RowId) {
    this.send({ type: 'pressOut', id });
    this.later(PRESS_OUT_CHECK_MS, () => this.send({ type: 'pressOutCheck' }));
  }

  render() {
    const { data, renderItem, disableActivatingItem = false } = this.props;
    const { model } = this.state;
    return (
      <ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEnabled={scrollEnabled(model)}
        // Names the list's phase for the browser tests, which wait for a drop to settle.
        dataSet={{ dragList: listPhase(model) }}
      >
        <View style={{ height: containerHeight(model) }}>
          {data.map((item, k) => (
            <Animated.View
              key={String(item.id)}
              ref={(view: View | null) => {
                if (view) this.views.set(item.id, view);
                else this.views.delete(item.id);
              }}
              {...this.pan.panHandlers}
              style={[
                styles.row,
                {
                  zIndex: rowZ(model, item.id),
                  opacity: this.opacity(item.id),
                  transform: [{ translateY: this.top(item.id, k) }],
                },
              ]}
            >
              <Pressable
                testID={`drag-row-${item.id}`}
                onPress={
                  disableActivatingItem ? undefined : () => this.send({ type: 'tap', id: item.id })
                }
                onLongPress={() => this.send({ type: 'longPress', id: item.id })}
                onPressIn={() => this.send({ type: 'pressIn', id: item.id })}
                onPressOut={() => this.pressOut(item.id)}
              >
                {renderItem({
                  item,
                  active: item.id === model.expandedId,
                  closeTasks: this.closeTasks,
                  reCalc: this.reCalc,
                })}
              </Pressable>
            </Animated.View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, top: 0 },
});
