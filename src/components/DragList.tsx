import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  DRAGGED_OPACITY,
  FADE_MS,
  MEASURE_DELAY_MS,
  PRESS_OUT_CHECK_MS,
  SLIDE_MS,
  containerHeight,
  drawnIndices,
  initialState,
  listPhase,
  positionOf,
  rowTop,
  rowZ,
  sameDrawing,
  scrollEnabled,
  transition,
  type DragListEffect,
  type DragListEvent,
  type DragListState,
  type DragMove,
  type RowId,
} from './dragListModel';
import DragListRow, { type DragListRenderInfo, type DragRowHost } from './DragListRow';

export type { DragListRenderInfo, DragMove, RowId };

interface DragListItem {
  id: RowId;
}

export interface DragListProps<T extends DragListItem> {
  data: readonly T[];
  // Rows draw again only when their record or this function changes: callers keep it stable.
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

// The ids of a data list, made once per list.
const idLists = new WeakMap<readonly DragListItem[], RowId[]>();
function idsOf(data: readonly DragListItem[]): RowId[] {
  let ids = idLists.get(data);
  if (ids === undefined) {
    ids = data.map((item) => item.id);
    idLists.set(data, ids);
  }
  return ids;
}

// A scrolling list of rows at steps of 44: a tap expands a row, a long press picks it up to be
// dragged to another place, and the drop tells the caller which position went where.
// Only the rows near the visible part of the list are drawn (and the expanded and the dragged
// row wherever they stand), so a long list costs what the screen shows. The list windows its
// rows itself rather than through a virtualised list: its rows stand absolutely at slots the
// drag computes, slide during a drag and keep the dragged and the expanded row drawn, which a
// list that lays out and recycles its cells in flow would not allow.
// A class: the one pan responder, the rows' animated values and the timers belong to the list
// instance and are driven from gesture callbacks, outside of drawing.
export default class DragList<T extends DragListItem> extends Component<
  DragListProps<T>,
  DragListViewState
> {
  private model: DragListState;
  private mounted = false;
  private measureNext: RowId | null = null;
  // The animated values of the rows drawn.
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

  private readonly host: DragRowHost = {
    panHandlers: this.pan.panHandlers,
    tap: (id) => this.send({ type: 'tap', id }),
    longPress: (id) => this.send({ type: 'longPress', id }),
    pressIn: (id) => this.send({ type: 'pressIn', id }),
    pressOut: (id) => this.pressOut(id),
    setView: (id, view) => {
      if (view) this.views.set(id, view);
      else this.views.delete(id);
    },
  };

  constructor(props: DragListProps<T>) {
    super(props);
    // Until the list is laid out, it is taken to be as high as the window.
    this.model = initialState(idsOf(props.data), Dimensions.get('window').height);
    this.state = { model: this.model };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate(prevProps: DragListProps<T>) {
    if (prevProps.data !== this.props.data) {
      const ids = idsOf(this.props.data);
      const resolve = this.props.resolveId ?? ((id: RowId) => id);
      for (const id of [...this.tops.keys()]) {
        if (positionOf(ids, id) >= 0) continue;
        // A re-keyed row keeps where it stands and how it is faded.
        const renamed = resolve(id);
        if (renamed !== id && positionOf(ids, renamed) >= 0 && !this.tops.has(renamed)) {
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
    this.forgetUndrawnRows();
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
    const before = this.model;
    const { state, effects } = transition(before, event);
    this.model = state;
    if (this.mounted && !sameDrawing(before, state)) this.setState({ model: state });
    effects.forEach((effect) => this.run(effect));
  }

  // Rows that are no longer drawn give up their animated values; drawn again, they start where
  // the list stands then.
  private forgetUndrawnRows() {
    const ids = idsOf(this.props.data);
    const drawn = new Set(drawnIndices(this.model, ids).map((k) => ids[k]));
    for (const [id, value] of this.tops) {
      if (drawn.has(id)) continue;
      value.stopAnimation();
      this.tops.delete(id);
      this.destinations.delete(id);
      this.opacities.get(id)?.stopAnimation();
      this.opacities.delete(id);
    }
  }

  private readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.send({
      type: 'viewport',
      viewport: {
        offset: nativeEvent.contentOffset.y,
        height: nativeEvent.layoutMeasurement.height,
      },
    });

  private readonly onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    this.send({
      type: 'viewport',
      viewport: { offset: this.model.viewport.offset, height: nativeEvent.layout.height },
    });

  private run(effect: DragListEffect) {
    const { ids, drag } = this.model;
    switch (effect.type) {
      case 'place':
        // Only drawn rows have a place to be set; the others start at theirs when drawn.
        for (const k of drawnIndices(this.model, ids)) this.place(ids[k], k, rowTop(this.model, k));
        break;
      case 'follow': {
        if (drag === null) break;
        const k = positionOf(ids, drag.id);
        this.place(drag.id, k, rowTop(this.model, k));
        break;
      }
      case 'slide':
        for (const k of drawnIndices(this.model, ids)) {
          const id = ids[k];
          const to = rowTop(this.model, k);
          if ((drag !== null && id === drag.id) || this.destinations.get(id) === to) continue;
          this.destinations.set(id, to);
          Animated.timing(this.top(id, k), {
            toValue: to,
            duration: SLIDE_MS,
            easing: slideEasing,
            useNativeDriver,
          }).start();
        }
        break;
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
      // A row starts where the list puts it now; the placing that follows new data sets the
      // place of a row drawn with data the list has not taken yet.
      const top = rowTop(this.model, index);
      value = new Animated.Value(top);
      this.tops.set(id, value);
      this.destinations.set(id, top);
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
    const ids = idsOf(data);
    return (
      <ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEnabled={scrollEnabled(model)}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        onLayout={this.onLayout}
        // Names the list's phase for the browser tests, which wait for a drop to settle.
        dataSet={{ dragList: listPhase(model) }}
      >
        <View style={{ height: containerHeight(model) }}>
          {drawnIndices(model, ids).map((k) => {
            const item = data[k];
            return (
              <DragListRow
                key={String(item.id)}
                item={item}
                active={item.id === model.expandedId}
                tappable={!disableActivatingItem}
                zIndex={rowZ(model, item.id)}
                top={this.top(item.id, k)}
                opacity={this.opacity(item.id)}
                host={this.host}
                renderItem={renderItem}
                closeTasks={this.closeTasks}
                reCalc={this.reCalc}
              />
            );
          })}
        </View>
      </ScrollView>
    );
  }
}
