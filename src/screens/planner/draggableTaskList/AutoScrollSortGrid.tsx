/*
 * Lays equal cells out at computed slots inside a scroll view and lets a finger carry one of them
 * to another slot. A long press fades the cell and arms the pan responder; finger moves and
 * auto-scroll ticks then share one move handler, which places the cell, finds its target and
 * slides the others. The drop reports both indices and puts the cells on the slots of their
 * indices, so a new order shows only once the parent passes a reordered list. The drag's progress
 * sits mostly in instance fields, which cause no drawing, while the cells, the open cell and the
 * drawn range are state.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native';

import {
  IDLE_SCROLL,
  areaHeight,
  columnSlotOf,
  drawnCells,
  fingerScroll,
  limitDx,
  limitDy,
  metricsOf,
  rebuiltSlotOf,
  scrollTick,
  slideIndex,
  slotOf,
  targetIndex,
  type AutoScroll,
  type CellRange,
  type CellSizes,
  type Point,
  type ScrollData,
} from './sortGridModel';

/** The grid's expanded cell: its index, its extra height and its switched-off press. */
interface ExpandedCell {
  pressedItemIndex: number | null;
  pressedItemHeight: number;
  /**
   * Index of the cell whose Pressable is disabled, which is the open one after a press; null
   * leaves them all enabled.
   */
  disableTouchableOpacity: number | null;
}

/**
 * Serves as the first state and as the change that closes a cell. The fields belong together: an
 * index left behind would push the later cells down again at the next rebuild.
 */
export const NO_EXPANDED_CELL: ExpandedCell = {
  pressedItemIndex: null,
  pressedItemHeight: 0,
  disableTouchableOpacity: null,
};

/**
 * Handed to renderItem so that a cell's own content can close it while its Pressable is disabled.
 */
export interface GridOperations {
  reComplex: (changes?: Partial<ExpandedCell>) => void;
}

export interface AutoScrollSortGridProps<T> {
  /**
   * Compared by identity: a new array, even with equal items, rebuilds the cells with fresh
   * animated values.
   */
  dataSource: readonly T[];
  renderItem: (item: T, index: number, grid: GridOperations) => ReactNode;
  childrenWidth: number;
  /**
   * Height without the margins, which add to the pitch: 40 with a bottom margin of 2 puts rows at
   * 0, 42 and 84.
   */
  childrenHeight: number;
  parentWidth?: number;
  marginChildrenTop?: number;
  marginChildrenBottom?: number;
  marginChildrenLeft?: number;
  marginChildrenRight?: number;
  sortable?: boolean;
  /**
   * Indices that cannot be picked up and are refused as a target; over one of them the drag keeps
   * the last target it accepted.
   */
  fixedItems?: readonly number[];
  keyExtractor?: (item: T, index: number) => string;
  delayLongPress?: number;
  /**
   * When true, the finger's offsets are not limited. Otherwise dx is, and dy too until a first
   * scroll event has made auto-scroll available.
   */
  isDragFreely?: boolean;
  /** The opacity of the dragged cell (cells are never scaled). */
  maxScale?: number;
  /**
   * Milliseconds of the opacity change at pick-up and at the drop, 100 by default. Moves are
   * captured only after the pick-up change ends, so a longer value delays the drag.
   */
  scaleDuration?: number;
  slideDuration?: number;
  /**
   * Step given to each scroll tick, 2 by default; 42 with a pitch of 42 scrolls a row per tick.
   */
  autoThrottle?: number;
  autoThrottleDuration?: number;
  renderHeaderView?: () => ReactNode;
  renderBottomView?: () => ReactNode;
  /**
   * The header is not measured; edge detection knows its height only from this number, 0 by
   * default.
   */
  headerViewHeight?: number;
  /** Answers whether the press leaves the cell expanded. */
  onClickItem?: (data: T[], item: T, index: number) => boolean;
  /**
   * Called at the long press, before the opacity change and before a move can be captured.
   */
  onDragStart?: (index: number) => void;
  /**
   * Called before the cell settles; a drop in place gives equal indices, such as (1, 1).
   */
  onDragEnd?: (from: number, to: number) => void;
  onDataChange?: (data: T[]) => void;
  /**
   * Called each time the dragged cell is placed, by finger or by tick; on a tick the gesture holds
   * only dx, dy and vy. The last argument may be a fixed index, which the drop will not use.
   */
  onDragging?: (gesture: PanResponderGestureState, left: number, top: number, to: number) => void;
}

/**
 * The origin is the slot with no cell open, and a drag adds its offsets to it; position is what is
 * drawn now, possibly in mid-slide.
 */
interface Cell<T> {
  data: T;
  key: string;
  originIndex: number;
  originLeft: number;
  originTop: number;
  position: Animated.ValueXY;
  opacity: Animated.Value;
  /** Where the cell was last sent, so a cell already there is not slid again. */
  at: Point;
}

interface GridState<T> extends ExpandedCell {
  dataSource: Cell<T>[];
  scrollEnabled: boolean;
  /** The cell drawn above the others while it is dragged. */
  raised: number | null;
  /** The cells near the part of the grid that shows. */
  drawn: CellRange;
}

/**
 * moveToIndex starts at the cell's own index, so a drop that never reached another slot reports
 * two equal indices.
 */
interface DragRecord {
  index: number;
  originLeft: number;
  originTop: number;
  moveToIndex: number;
}

/**
 * Wait after a press-out before a long press without a move counts as a drop. A Pressable also
 * reports a press-out when the pan responder takes its touch, so a move needs time to show itself.
 */
const RELEASE_CHECK_MS = 220;
// The dragged cell follows the finger from JavaScript, so the native driver gains nothing.
const useNativeDriver = false;
const slideEasing = Easing.out(Easing.quad);

/**
 * A grid of equal cells that a long press and a drag reorder, scrolling by itself while a cell is
 * dragged towards an edge. Only the cells near the part that shows are drawn, and the dragged
 * cell wherever it is; every cell keeps its animated place, so one that comes into view (as the
 * grid scrolls under a drag) is drawn where the drag has put it. A class: the drag, its timers
 * and the animated cells live across drawings and are driven from gesture callbacks, not from
 * rendering.
 */
export default class AutoScrollSortGrid<T> extends Component<
  AutoScrollSortGridProps<T>,
  GridState<T>
> {
  /**
   * Set when the pick-up change ends and kept until the drop has settled, because the settling
   * step still reads its indices.
   */
  private touchCurItem: DragRecord | null = null;
  private armed = false;
  /**
   * Tells a drag from a long press that was merely let go; cleared at pick-up and at the drop.
   */
  private moved = false;
  private autoScroll: AutoScroll = IDLE_SCROLL;
  /**
   * hasScroll tells whether the last scroll asked for has been reported: a tick sets it false, the
   * scroll event true.
   */
  private scrollData: ScrollData = {
    totalHeight: 0,
    windowHeight: 0,
    offsetY: 0,
    hasScroll: false,
  };
  /**
   * Stays true from the first scroll event on; before it the window height is 0 and no edge can be
   * judged.
   */
  private autoScrollAvailable = false;
  private ticks: ReturnType<typeof setInterval> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Mounted cell views by index, not by key. A press measures its cell through this map, and a
   * drag starts only for an index found in it.
   */
  private readonly views = new Map<number, View>();
  private scrollView: ScrollView | null = null;
  private showing: { cancel: () => void } | null = null;
  private mounted = false;
  // The cell picked up, from the long press until its drop has settled: it holds the gesture, so
  // it stays drawn while the grid scrolls away from it.
  private held: number | null = null;

  private readonly pan = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      // A new touch never continues an earlier drag.
      this.armed = false;
      return false;
    },
    // Capturing on a move takes the touch from the Pressable that got it first; while not armed,
    // presses and ordinary scrolling go on as usual.
    onMoveShouldSetPanResponderCapture: () => this.armed,
    onPanResponderMove: (_event, gesture) => this.moveTouch(gesture, false),
    onPanResponderRelease: () => this.drop(),
    onPanResponderTerminate: () => this.drop(),
    onPanResponderTerminationRequest: () => false,
  });

  constructor(props: AutoScrollSortGridProps<T>) {
    super(props);
    this.state = {
      ...NO_EXPANDED_CELL,
      dataSource: this.reComplexDataSource(props, null),
      scrollEnabled: true,
      raised: null,
      // Until the scroll view reports its size, it is taken to be as high as the window.
      drawn: drawnCells(0, Dimensions.get('window').height, metricsOf(sizesOf(props)), 0),
    };
  }

  componentDidMount() {
    this.mounted = true;
    // Scrolling once, when the app is idle, makes the scroll view report its sizes, which
    // auto-scroll needs.
    const scrollOnce = () => {
      this.scrollView?.scrollTo({ y: 1, animated: false });
      this.scrollView?.scrollTo({ y: 0, animated: false });
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(scrollOnce);
      this.showing = { cancel: () => cancelIdleCallback(handle) };
    } else this.later(0, scrollOnce);
  }

  /**
   * The state change leaves the props alone, so the update it causes finds no difference and does
   * not loop. The updater form passes the latest state, which keeps the gap under an open cell.
   */
  componentDidUpdate(prev: AutoScrollSortGridProps<T>) {
    const sizes = this.sizes();
    const before = sizesOf(prev);
    const resized = (Object.keys(sizes) as (keyof CellSizes)[]).some((k) => sizes[k] !== before[k]);
    if (prev.dataSource !== this.props.dataSource || resized) {
      this.setState((state) => ({ dataSource: this.reComplexDataSource(this.props, state) }));
    }
  }

  /**
   * Pending work reaches into views and state, so it is stopped here; the mounted flag covers
   * measure and animation callbacks that may still arrive.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.showing?.cancel();
    this.stopTicks();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** The data items in grid order. */
  getOriginalData(): T[] {
    return this.state.dataSource.map((cell) => cell.data);
  }

  /** Every cell at once to the single-column slot of its index, with the changes given. */
  reComplex = (changes: Partial<ExpandedCell> = {}) => {
    const sizes = this.sizes();
    this.state.dataSource.forEach((cell, n) => this.place(cell, columnSlotOf(n, sizes, null)));
    this.setState((state) => ({ ...state, ...changes }));
  };

  /**
   * The cells built from a list, as the first state or as a change of it: slots by index, the
   * cells after an expanded one lower by its extra height, opacity 1.
   */
  private reComplexDataSource(
    props: AutoScrollSortGridProps<T>,
    expanded: ExpandedCell | null,
  ): Cell<T>[] {
    const metrics = metricsOf(sizesOf(props));
    const open =
      expanded && expanded.pressedItemIndex !== null
        ? { index: expanded.pressedItemIndex, height: expanded.pressedItemHeight }
        : null;
    return props.dataSource.map((data, index) => {
      // The plain slot serves the drag arithmetic, the other one the drawing: with a pitch of 42
      // and cell 1 open by 50, cell 2 has its origin at 84 but is drawn at 134.
      const slot = slotOf(index, metrics);
      const at = rebuiltSlotOf(index, metrics, open);
      return {
        data,
        key: props.keyExtractor ? props.keyExtractor(data, index) : String(index),
        originIndex: index,
        originLeft: slot.left,
        originTop: slot.top,
        position: new Animated.ValueXY({ x: at.left, y: at.top }),
        opacity: new Animated.Value(1),
        at,
      };
    });
  }

  private sizes(): CellSizes {
    return sizesOf(this.props);
  }

  /**
   * Puts a cell at a point at once, ending a slide under way. The at field must change along with
   * the position, or a later drag could skip a slide that is needed.
   */
  private place(cell: Cell<T>, point: Point) {
    cell.position.stopAnimation();
    cell.position.setValue({ x: point.left, y: point.top });
    cell.at = point;
  }

  private later(ms: number, work: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) work();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * The click handler runs first and may change the cell's content, so the measurement waits for a
   * timeout to see the new height. With a cell height of 40 and 90 measured, the extra is 50 and
   * the cells below move down by it. When the handler answers false, the cells return to their
   * plain column slots.
   */
  private pressItem(index: number) {
    const { onClickItem, childrenHeight } = this.props;
    const cell = this.state.dataSource[index];
    if (!onClickItem || !cell) return;
    const stays = onClickItem(this.getOriginalData(), cell.data, index);
    this.later(0, () =>
      this.views.get(index)?.measure((_x, _y, _width, height) => {
        if (!this.mounted) return;
        const extra = Math.abs(childrenHeight - height);
        if (extra === 0 && stays) return;
        const sizes = this.sizes();
        const open = stays ? { index, height: extra } : null;
        this.state.dataSource.forEach((other, n) =>
          this.place(other, columnSlotOf(n, sizes, open)),
        );
        this.setState(
          stays
            ? { pressedItemIndex: index, pressedItemHeight: extra, disableTouchableOpacity: index }
            : NO_EXPANDED_CELL,
        );
      }),
    );
  }

  private startDrag(index: number) {
    const { fixedItems = [], sortable = true, maxScale = 1.1, scaleDuration = 100 } = this.props;
    const cell = this.state.dataSource[index];
    if (fixedItems.includes(index) || !sortable || !cell || !this.views.has(index)) return;
    this.moved = false;
    this.held = index;
    if (this.autoScrollAvailable) {
      // Both marks start at the present offset, so their difference, the distance scrolled during
      // this drag, starts at 0.
      const { offsetY } = this.scrollData;
      this.autoScroll = { ...this.autoScroll, scrollDy: offsetY, hasScrollDy: offsetY };
    }
    // Keeps the finger from scrolling the view under the drag; the scrollTo calls of the ticks
    // still work.
    this.setState({ scrollEnabled: false });
    this.props.onDragStart?.(index);
    Animated.timing(cell.opacity, {
      toValue: maxScale,
      duration: scaleDuration,
      useNativeDriver,
    }).start(() => {
      // The record has to stand before armed lets moves in, since a move without a record is
      // ignored.
      this.touchCurItem = {
        index,
        originLeft: cell.originLeft,
        originTop: cell.originTop,
        moveToIndex: index,
      };
      this.armed = true;
    });
  }

  private moveTouch(gesture: PanResponderGestureState, fromTick: boolean) {
    this.moved = true;
    const item = this.touchCurItem;
    const cells = this.state.dataSource;
    const cell = item ? cells[item.index] : undefined;
    if (!item || !cell) return;
    const sizes = this.sizes();
    const metrics = metricsOf(sizes);
    let { dx, dy } = gesture;
    if (!this.props.isDragFreely) {
      dx = limitDx(item.originLeft, dx, sizes, metrics);
      if (!this.autoScrollAvailable) dy = limitDy(item.originTop, dy, metrics, cells.length);
    }
    if (this.autoScrollAvailable) {
      // Only a finger event may begin the scrolling; a tick passes a gesture put together from the
      // scroll state.
      if (!fromTick) {
        const started = fingerScroll(this.autoScroll, dy, gesture.vy, {
          originTop: item.originTop,
          childrenHeight: sizes.childrenHeight,
          marginChildrenTop: sizes.marginChildrenTop,
          maxScale: this.props.maxScale ?? 1.1,
          headerViewHeight: this.props.headerViewHeight ?? 0,
          windowHeight: this.scrollData.windowHeight,
        });
        this.autoScroll = started.scroll;
        if (started.startTicks) this.startTicks();
      }
      const { hasScrollDy, scrollDy, forceScrollStatus } = this.autoScroll;
      // Ticks have no finger event of their own and take the sideways offset from here.
      this.autoScroll = { ...this.autoScroll, scrollDx: dx };
      // Turns window movement into grid movement by adding the distance scrolled since pick-up.
      // With hasScrollDy 84, scrollDy 126 and a finger dy of 10 the result is 52. A tick's dy
      // already includes scrollDy, so it is not added twice.
      dy = dy - hasScrollDy + (fromTick ? 0 : scrollDy);
      // While scrolling, the ticks move the cell.
      if (!fromTick && (forceScrollStatus === 1 || forceScrollStatus === -1)) return;
    }
    const left = item.originLeft + dx;
    const top = item.originTop + dy;
    cell.position.setValue({ x: left, y: top });
    if (this.state.raised !== item.index) this.setState({ raised: item.index });
    const target = targetIndex(item.index, dx, dy, metrics, cells.length);
    this.props.onDragging?.(gesture, left, top, target);
    if (target === item.moveToIndex || (this.props.fixedItems ?? []).includes(target)) return;
    item.moveToIndex = target;
    const { slideDuration = 300 } = this.props;
    cells.forEach((other, o) => {
      if (o === item.index) return;
      // With cell 0 over slot 2, cells 1 and 2 go to slots 0 and 1 while cell 3 stays.
      const slot = slotOf(slideIndex(o, item.index, target), metrics);
      if (other.at.left === slot.left && other.at.top === slot.top) return;
      // Recorded as the slide starts, so it names the destination while position is still on its
      // way.
      other.at = slot;
      Animated.timing(other.position, {
        toValue: { x: slot.left, y: slot.top },
        duration: slideDuration,
        easing: slideEasing,
        useNativeDriver,
      }).start();
    });
  }

  private startTicks() {
    if (this.ticks !== null) return;
    this.ticks = setInterval(this.tick, this.props.autoThrottleDuration ?? 10);
  }

  private stopTicks() {
    if (this.ticks !== null) clearInterval(this.ticks);
    this.ticks = null;
  }

  private readonly tick = () => {
    const status = this.autoScroll.forceScrollStatus;
    if (status !== 1 && status !== -1) {
      this.stopTicks();
      return;
    }
    // Waits until the previous scroll has been reported, so that the steps do not run ahead of the
    // view.
    if (!this.scrollData.hasScroll) return;
    const { scroll, scrollTo } = scrollTick(
      this.autoScroll,
      this.scrollData,
      this.props.autoThrottle ?? 2,
    );
    this.autoScroll = scroll;
    if (scrollTo !== null) {
      this.scrollData = { ...this.scrollData, hasScroll: false };
      this.scrollView?.scrollTo({ y: scrollTo, animated: false });
    }
    const move = () =>
      this.moveTouch(
        {
          dx: scroll.scrollDx,
          dy: scroll.curDy + scroll.scrollDy,
          vy: 0,
        } as PanResponderGestureState,
        true,
      );
    if (Platform.OS === 'android') {
      // A drop may come before this timeout; it clears moved, which keeps the settled cell from
      // being moved again.
      this.later(0, () => {
        if (this.moved) move();
      });
    } else move();
  };

  /**
   * Runs after taps too, for which armed is false. A drag that has moved is ended by the pan
   * responder instead.
   */
  private releaseItem() {
    this.later(RELEASE_CHECK_MS, () => {
      if (this.armed && !this.moved) this.drop();
    });
  }

  /**
   * Flags, ticks and auto-scroll are reset first, so no later tick moves the cell while it
   * settles. Without a record there is nothing to settle, and only the hold is given up.
   */
  private drop() {
    this.moved = false;
    this.armed = false;
    this.stopTicks();
    this.autoScroll = IDLE_SCROLL;
    const item = this.touchCurItem;
    const cell = item ? this.state.dataSource[item.index] : undefined;
    if (!item || !cell) {
      this.held = null;
      return;
    }
    this.setState({ scrollEnabled: true });
    this.props.onDragEnd?.(item.index, item.moveToIndex);
    Animated.timing(cell.opacity, {
      toValue: 1,
      duration: this.props.scaleDuration ?? 100,
      useNativeDriver,
    }).start(() => {
      if (!this.mounted) return;
      const metrics = metricsOf(this.sizes());
      // Reads the cells in state at this moment: those of the parent's new list if it took the
      // drop, otherwise the old ones, which go back to their slots.
      this.state.dataSource.forEach((other, n) => this.place(other, slotOf(n, metrics)));
      this.setState({ raised: null });
      if (this.props.onDataChange && item.moveToIndex !== item.index) {
        this.props.onDataChange(this.getOriginalData());
      }
      this.touchCurItem = null;
      this.held = null;
    });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    this.scrollData = {
      totalHeight: contentSize.height,
      windowHeight: layoutMeasurement.height,
      offsetY: contentOffset.y,
      hasScroll: true,
    };
    this.autoScrollAvailable = true;
    const drawn = drawnCells(
      contentOffset.y,
      layoutMeasurement.height,
      metricsOf(this.sizes()),
      this.state.pressedItemHeight,
    );
    // Scrolling that leaves the range unchanged causes no drawing.
    const before = this.state.drawn;
    if (drawn.first !== before.first || drawn.end !== before.end) this.setState({ drawn });
  };

  // The indices of the cells to draw: those near the part that shows, and the held one.
  private drawnIndices(): number[] {
    const count = this.state.dataSource.length;
    const { first, end } = this.state.drawn;
    const indices: number[] = [];
    // The range can reach past the end of a short list, hence the cut at count.
    for (let index = first; index < Math.min(end, count); index++) indices.push(index);
    const held = this.held;
    if (held !== null && held < count && (held < first || held >= end)) {
      indices.push(held);
      indices.sort((a, b) => a - b);
    }
    return indices;
  }

  render() {
    const { renderItem, renderHeaderView, renderBottomView, delayLongPress } = this.props;
    const { dataSource, pressedItemHeight, disableTouchableOpacity, raised } = this.state;
    const sizes = this.sizes();
    const metrics = metricsOf(sizes);
    const margins = {
      marginTop: sizes.marginChildrenTop,
      marginBottom: sizes.marginChildrenBottom,
      marginLeft: sizes.marginChildrenLeft,
      marginRight: sizes.marginChildrenRight,
    };
    // Absolutely placed cells give their parent no height, and most of a long list may not be
    // drawn, so the inner view gets its height from the cell count and the open cell's extra.
    return (
      <ScrollView
        ref={(view) => {
          this.scrollView = view;
        }}
        bounces={false}
        scrollEventThrottle={1}
        scrollEnabled={this.state.scrollEnabled}
        onScroll={this.onScroll}
      >
        {renderHeaderView?.()}
        <View
          style={{
            width: sizes.parentWidth,
            height: areaHeight(dataSource.length, metrics, pressedItemHeight),
          }}
        >
          {this.drawnIndices().map((index) => {
            const cell = dataSource[index];
            return (
              <Animated.View
                key={cell.key}
                ref={(view: View | null) => {
                  // This inline ref is a new function at each drawing, so React calls the old one
                  // with null and then the new one with the view; the map thus follows a cell
                  // whose index changes.
                  if (view) this.views.set(index, view);
                  else this.views.delete(index);
                }}
                {...this.pan.panHandlers}
                testID={`grid-cell-${cell.key}`}
                style={{
                  position: 'absolute',
                  left: cell.position.x,
                  top: cell.position.y,
                  opacity: cell.opacity,
                  zIndex: raised === index ? 99 : 8,
                  ...margins,
                }}
              >
                <Pressable
                  testID={`grid-press-${cell.key}`}
                  disabled={disableTouchableOpacity === index}
                  delayLongPress={delayLongPress}
                  onPress={() => this.pressItem(index)}
                  onLongPress={() => this.startDrag(index)}
                  onPressOut={() => this.releaseItem()}
                >
                  {renderItem(cell.data, index, { reComplex: this.reComplex })}
                </Pressable>
              </Animated.View>
            );
          })}
        </View>
        {renderBottomView?.()}
      </ScrollView>
    );
  }
}

/**
 * Fills in the optional sizes in one place, so that building, comparing and drawing use the same
 * defaults.
 */
function sizesOf<T>(props: AutoScrollSortGridProps<T>): CellSizes {
  return {
    childrenWidth: props.childrenWidth,
    childrenHeight: props.childrenHeight,
    parentWidth: props.parentWidth ?? Dimensions.get('window').width,
    marginChildrenTop: props.marginChildrenTop ?? 0,
    marginChildrenBottom: props.marginChildrenBottom ?? 0,
    marginChildrenLeft: props.marginChildrenLeft ?? 0,
    marginChildrenRight: props.marginChildrenRight ?? 0,
  };
}
