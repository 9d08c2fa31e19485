/*
 * Tests the list's rules without rendering: `transition` takes a state and an event and answers
 * the next state with a list of effects for the caller to carry out. `play` chains events, and the
 * other imported functions derive row positions, the list's height, the phase and the drawn rows
 * from a state. The groups go from rounding through expanding and dragging to the choice of drawn
 * rows. Rows are 44 high, and most expected numbers follow from that.
 */
import {
  containerHeight,
  drawnIndices,
  drawnRange,
  initialState,
  listPhase,
  rowTop,
  sameDrawing,
  scrollEnabled,
  stepsFor,
  targetIndex,
  transition,
  type DragListEffect,
  type DragListEvent,
  type DragListState,
  type RowId,
} from '../dragListModel';

// Where every row stands, in the order of the state's rows.
const rowTops = (state: DragListState) => state.ids.map((_, k) => rowTop(state, k));

/**
 * Only the effects of the last event are returned; those of earlier events are dropped. An empty
 * event list gives the state back with no effects.
 */
function play(state: DragListState, events: DragListEvent[]) {
  let effects: DragListEffect[] = [];
  for (const event of events) {
    const next = transition(state, event);
    state = next.state;
    effects = next.effects;
  }
  return { state, effects };
}

const three = ['a', 'b', 'c'];
const five = ['a', 'b', 'c', 'd', 'e'];

/**
 * A tap alone moves nothing: the row's height is known only when `measured` arrives, so both
 * events are needed for an expanded layout.
 */
const expand = (id: RowId, height: number): DragListEvent[] => [
  { type: 'tap', id },
  { type: 'measured', id, height },
];
// Long press held until the row has faded.
const pickUp = (id: RowId): DragListEvent[] => [
  { type: 'longPress', id },
  { type: 'fadeOutEnd', id },
];

// The phase the list names for the browser tests, through a tap and a whole drag.
it.each([
  ['at the start', [], 'rest'],
  ['tapped, before the row is measured', [{ type: 'tap', id: 'b' }], 'expanding'],
  ['with the tapped row measured', expand('b', 120), 'expanded'],
  ['expanded, then closed', [...expand('b', 120), { type: 'closeTasks' }], 'rest'],
  ['long-pressed, while the row fades', [{ type: 'longPress', id: 'b' }], 'pickedUp'],
  ['once the row has faded', pickUp('b'), 'dragging'],
  [
    'moved and dropped',
    [...pickUp('b'), { type: 'move', dy: 44 }, { type: 'release' }],
    'dropping',
  ],
  [
    'once the dropped row is back',
    [...pickUp('b'), { type: 'release' }, { type: 'fadeInEnd', id: 'b' }],
    'rest',
  ],
] as [string, DragListEvent[], string][])('the phase %s is %p', (_name, events, phase) => {
  expect(listPhase(play(initialState(three), events).state)).toBe(phase);
});

describe('step rounding and target', () => {
  it.each([
    [22, 1],
    [66, 2],
    [-22, -1],
    [21, 0],
    [-21, 0],
    [65, 1],
    [-66, -2],
  ])('a move of %p is %p steps', (dy, steps) => {
    // Halves round away from zero in both directions: 22 / 44 gives 1 and -22 / 44 gives -1.
    // `toBe` also tells 0 from -0, so a small upward move must give a plain 0.
    expect(stepsFor(dy)).toBe(steps);
  });

  it.each([
    [0, 21, 0],
    [0, 22, 1],
    [0, 1000, 2],
    [2, -1000, 0],
  ])('row %p moved by %p of three lands at %p', (from, dy, target) => {
    // The target is held within the list: 1000 down from row 0 would be 23 steps, but the last
    // index of three rows is 2.
    expect(targetIndex(from, dy, 3)).toBe(target);
  });
});

describe('expanding rows', () => {
  // The rows below an expanded row start 3 beneath its measured height: 120 + 3 = 123, then 167.
  // The last row has nothing below it, so the list is just 2 * 44 + 120 = 208 high.
  it.each([
    ['the first row', 'a', [0, 123, 167], 211],
    ['the last row', 'c', [0, 44, 88], 208],
  ])('measuring %s at 120 lays out the rows below it', (_name, id, tops, height) => {
    const start = initialState(three);
    expect(rowTops(start)).toEqual([0, 44, 88]);
    expect(containerHeight(start)).toBe(132);

    // The tap sets `expandedId` at once and asks for a measurement; the layout follows later.
    const tapped = transition(start, { type: 'tap', id });
    expect(tapped.state.expandedId).toBe(id);
    expect(tapped.effects).toEqual([{ type: 'measure', id }]);
    // Nothing moves before the row has been measured.
    expect(rowTops(tapped.state)).toEqual([0, 44, 88]);

    const { state, effects } = play(tapped.state, [{ type: 'measured', id, height: 120 }]);
    expect(effects).toEqual([{ type: 'place' }]);
    expect(rowTops(state)).toEqual(tops);
    expect(containerHeight(state)).toBe(height);
  });

  it('moves the expansion on a tap elsewhere, re-measures on a tap on itself, collapses only by closeTasks', () => {
    let { state } = play(initialState(three), expand('a', 120));
    ({ state } = play(state, [{ type: 'tap', id: 'b' }]));
    // `toBe` on the state below checks for the very same object, so a late measurement is ignored
    // outright.
    expect(state.expandedId).toBe('b');
    // A measurement that arrives for the row left behind changes nothing.
    expect(transition(state, { type: 'measured', id: 'a', height: 200 }).state).toBe(state);
    // Row c stands at 44 + 64 + 3 = 111; nothing of a's earlier 120 is left in the layout.
    ({ state } = play(state, [{ type: 'measured', id: 'b', height: 64 }]));
    expect(rowTops(state)).toEqual([0, 44, 111]);

    // A second tap on the open row does not close it; it only asks for its height again, just as
    // `reCalc` does.
    expect(transition(state, { type: 'tap', id: 'b' }).effects).toEqual([
      { type: 'measure', id: 'b' },
    ]);
    expect(transition(state, { type: 'reCalc' }).effects).toEqual([{ type: 'measure', id: 'b' }]);

    ({ state } = play(state, [{ type: 'closeTasks' }]));
    expect(state.expandedId).toBeNull();
    expect(rowTops(state)).toEqual([0, 44, 88]);
    expect(containerHeight(state)).toBe(132);
    // With no row expanded there is nothing to measure, so `reCalc` asks for nothing.
    expect(transition(state, { type: 'reCalc' }).effects).toEqual([]);
  });

  it('keeps the expanded row by its id across new data and collapses it when it leaves', () => {
    let { state } = play(initialState(three), expand('b', 100));
    expect(rowTops(state)).toEqual([0, 44, 147]);

    // b is now last, so the tops are those of closed rows and only the height grows, by 100 - 44 =
    // 56. The measured height is kept, with no new measurement.
    ({ state } = play(state, [{ type: 'data', ids: ['x', 'c', 'a', 'b'] }]));
    expect(state.expandedId).toBe('b');
    expect(rowTops(state)).toEqual([0, 44, 88, 132]);
    expect(containerHeight(state)).toBe(4 * 44 + 56);

    // As first row, b pushes the others down again: 100 + 3 = 103, then 147.
    ({ state } = play(state, [{ type: 'data', ids: ['b', 'a', 'c'] }]));
    expect(rowTops(state)).toEqual([0, 103, 147]);

    const { state: left, effects } = play(state, [{ type: 'data', ids: ['a', 'c'] }]);
    expect(effects).toEqual([{ type: 'place' }]);
    expect(left.expandedId).toBeNull();
    expect(rowTops(left)).toEqual([0, 44]);
    expect(containerHeight(left)).toBe(88);
    // The id coming back later does not bring the expansion back.
    expect(play(left, [{ type: 'data', ids: three }]).state.expandedId).toBeNull();
  });
});

describe('dragging', () => {
  it('refuses a long press while a row is expanded', () => {
    const { state } = play(initialState(three), expand('a', 120));
    // State and effects both stay as they were, so dragging does not have to deal with rows of
    // unequal height.
    expect(transition(state, { type: 'longPress', id: 'b' })).toEqual({ state, effects: [] });
  });

  it('picks a row up: fade, scrolling off, moves ignored until the fade has ended', () => {
    const { state, effects } = play(initialState(three), [{ type: 'longPress', id: 'b' }]);
    expect(effects).toEqual([{ type: 'fadeOut', id: 'b' }]);
    expect(scrollEnabled(state)).toBe(false);
    expect(state.drag?.armed).toBe(false);
    // `armed` is still false here, so the move neither shifts the row nor picks a target.
    expect(transition(state, { type: 'move', dy: 50 }).effects).toEqual([]);

    const armed = transition(state, { type: 'fadeOutEnd', id: 'b' }).state;
    expect(armed.drag).toMatchObject({ phase: 'dragging', armed: true, moveToIndex: 1 });
    // A new touch takes the drag's claim on finger moves away.
    expect(transition(armed, { type: 'touchStart' }).state.drag?.armed).toBe(false);
  });

  // The held row follows the finger freely while the others jump by whole slots. With `dy` 1000
  // the target stops at 2 but the row itself is drawn at 1000. A move of 21 stays below half a
  // row, so nothing slides.
  it.each([
    // from, dy, target, row tops while held, slides
    [0, 21, 0, [21, 44, 88], false],
    [0, 22, 1, [22, 0, 88], true],
    [0, 1000, 2, [1000, 0, 44], true],
    [2, -22, 1, [0, 88, 66], true],
    [2, -66, 0, [44, 88, 22], true],
  ])(
    'row %p moved by %p lands at %p',
    (from: number, dy: number, target: number, tops: number[], slides: boolean) => {
      const id = three[from];
      const held = play(initialState(three), [...pickUp(id), { type: 'move', dy }]);
      // `slide` is asked for only when the target index changes; `follow` comes with each of these
      // moves.
      expect(held.effects).toEqual(
        slides ? [{ type: 'follow' }, { type: 'slide' }] : [{ type: 'follow' }],
      );
      expect(rowTops(held.state)).toEqual(tops);

      const dropped = transition(held.state, { type: 'release' });
      // The order matters: the move is reported first, so the caller can reorder its data before
      // the row fades in. `from` and `to` are indices in the list.
      expect(dropped.effects).toEqual([
        { type: 'moveEnd', move: { to: target, from } },
        { type: 'fadeIn', id },
      ]);
      expect(scrollEnabled(dropped.state)).toBe(true);
    },
  );

  it('slides rows back when the row returns to its place before the drop', () => {
    // Two steps down puts c on slot 4 at 176, while d and e each move up one slot to 88 and 132.
    let { state, effects } = play(initialState(five), [...pickUp('c'), { type: 'move', dy: 88 }]);
    expect(effects).toContainEqual({ type: 'slide' });
    expect(rowTops(state)).toEqual([0, 44, 176, 88, 132]);
    // `dy` is the total distance since the pick-up and not a step since the last move, so 0 means
    // back at the start.
    ({ state, effects } = play(state, [{ type: 'move', dy: 0 }]));
    expect(effects).toContainEqual({ type: 'slide' });
    expect(rowTops(state)).toEqual([0, 44, 88, 132, 176]);
    expect(transition(state, { type: 'release' }).effects[0]).toEqual({
      type: 'moveEnd',
      move: { to: 2, from: 2 },
    });
  });

  it('drops once, then settles every row on its own slot when the fade has ended', () => {
    // 50 rounds to one step, so a is dropped at index 1, which the reordered data below confirms.
    let { state } = play(initialState(three), [...pickUp('a'), { type: 'move', dy: 50 }]);
    ({ state } = play(state, [{ type: 'release' }]));
    // Release and the press-out check can both follow one drag; once the row is dropped, neither
    // may report it again.
    for (const event of [{ type: 'release' }, { type: 'pressOutCheck' }] as const) {
      expect(transition(state, event).effects).toEqual([]);
    }
    // The caller reorders at once: the rows stand on the slots of the new order.
    ({ state } = play(state, [{ type: 'data', ids: ['b', 'a', 'c'] }]));
    expect(rowTops(state)).toEqual([0, 44, 88]);
    expect(scrollEnabled(state)).toBe(true);

    const settled = transition(state, { type: 'fadeInEnd', id: 'a' });
    expect(settled.effects).toEqual([{ type: 'place' }]);
    expect(settled.state.drag).toBeNull();
    // The next drag picks up the row the finger is on, in the new order.
    const again = play(settled.state, [...pickUp('a'), { type: 'release' }]);
    // `from` is now 1, since the drag starts from a's index in the reordered list.
    expect(again.effects[0]).toEqual({ type: 'moveEnd', move: { to: 1, from: 1 } });
  });

  it.each([
    [
      'held still',
      [],
      [
        { type: 'moveEnd', move: { to: 1, from: 1 } },
        { type: 'fadeIn', id: 'b' },
      ],
    ],
    ['after a move', [{ type: 'move', dy: 30 }], []],
  ] as [string, DragListEvent[], DragListEffect[]][])(
    'the press-out check after a pick-up %s',
    (_name, moves, effects) => {
      const { state } = play(initialState(three), [...pickUp('b'), ...moves]);
      // Without a move no release event ends the drag, so the check has to. After a move, the
      // finger's release does this, and the check keeps out.
      expect(transition(state, { type: 'pressOutCheck' }).effects).toEqual(effects);
    },
  );

  it('puts a row back at its place when the finger lifted before the fade ended', () => {
    // The check runs while the row is still fading; the lift is remembered, and the end of the
    // fade then drops the row.
    const lifted = play(initialState(three), [
      { type: 'longPress', id: 'b' },
      { type: 'pressOut', id: 'b' },
      { type: 'pressOutCheck' },
      { type: 'fadeOutEnd', id: 'b' },
    ]);
    expect(lifted.effects).toEqual([
      { type: 'moveEnd', move: { to: 1, from: 1 } },
      { type: 'fadeIn', id: 'b' },
    ]);
    expect(scrollEnabled(lifted.state)).toBe(true);

    // A new press before the fade ends cancels the remembered lift, so the drag goes on.
    const pressedAgain = play(initialState(three), [
      { type: 'longPress', id: 'b' },
      { type: 'pressOut', id: 'b' },
      { type: 'pressIn', id: 'b' },
      { type: 'fadeOutEnd', id: 'b' },
    ]);
    expect(pressedAgain.state.drag?.phase).toBe('dragging');
  });

  // Row b is held one step down, over c's place, when a new data list comes.
  it.each([
    ['a row came above it', ['x', 'a', 'b', 'c'], { from: 2, to: 3 }, 'b'],
    ['its record was re-keyed', ['a', 'B', 'c'], { from: 1, to: 2 }, 'B'],
    ['a row came below it', ['a', 'b', 'c', 'y'], null, 'b'],
    ['its record is gone', ['a', 'c'], null, null],
  ] as [string, RowId[], { from: number; to: number } | null, RowId | null][])(
    'a drag under new data when %s: finished at once on the new list, or carried on',
    (_name, ids, finished, dragged) => {
      // Moving by 44 aims b at index 2, one step below its own place.
      const held = play(initialState(three), [...pickUp('b'), { type: 'move', dy: 44 }]).state;
      // Maps an id from the old list to its id in the new one, so a re-keyed record is still known
      // as the dragged one.
      const resolve = (id: RowId) => (id === 'b' ? 'B' : id);
      const { state, effects } = transition(held, { type: 'data', ids, resolve });
      expect(state.drag?.id ?? null).toBe(dragged);
      if (finished) {
        // Both indices belong to the new list and keep the one-step distance: with x on top, b
        // goes from 2 to 3 instead of from 1 to 2.
        expect(effects).toEqual([
          { type: 'place' },
          { type: 'moveEnd', move: finished },
          { type: 'fadeIn', id: dragged },
        ]);
        // The drop was already reported with the new data, so the finger's later release must stay
        // silent.
        expect(transition(state, { type: 'release' }).effects).toEqual([]);
      } else {
        expect(effects).toEqual([{ type: 'place' }]);
        // If b kept its id and index, the drag still runs and the release ends it normally. If its
        // record is gone, the drag is gone too and the release has nothing to report.
        const release = transition(state, { type: 'release' }).effects;
        expect(release[0] ?? null).toEqual(
          dragged ? { type: 'moveEnd', move: { from: 1, to: 2 } } : null,
        );
      }
    },
  );

  it('a row picked up and re-keyed before it is dragged is put back at its place', () => {
    const picked = play(initialState(three), [{ type: 'longPress', id: 'b' }]).state;
    const { effects } = transition(picked, {
      type: 'data',
      ids: ['a', 'B', 'c'],
      resolve: (id) => (id === 'b' ? 'B' : id),
    });
    // The row had not been moved yet, so `from` and `to` are equal and the order does not change.
    expect(effects).toContainEqual({ type: 'moveEnd', move: { from: 1, to: 1 } });
  });
});

describe('drawn rows', () => {
  const many = Array.from({ length: 500 }, (_, k) => `r${k}`);
  // A list 440 high (ten rows) scrolled to the offset.
  const at = (offset: number, state = initialState(many)) =>
    transition(state, { type: 'viewport', viewport: { offset, height: 440 } }).state;
  // Looks rows up in the state's own ids; `drawnIndices` can also be given the ids of another
  // list.
  const drawn = (state: DragListState) => drawnIndices(state, state.ids);

  it.each([
    // Rows 0 to 14 lie within half the height below; blocks of eight round that up to 16.
    ['at the top', 0, 0, 16],
    // Rows 95 to 115 are within reach of the rows 100 to 109 that show.
    ['in the middle', 4400, 88, 120],
    ['at the end', 500 * 44 - 440, 480, 500],
  ])('%s, the rows near what shows are drawn', (_name, offset, first, end) => {
    // `end` is exclusive, so 0 to 16 means sixteen rows. At the bottom it stops at 500, the number
    // of rows, even though that is no multiple of eight.
    expect(drawnRange(at(offset))).toEqual({ first, end });
  });

  it('draws a scroll within the same blocks no differently', () => {
    const start = at(0);
    // At offset 30 the reach ends at 690, inside row 15 and so still in the second block. At 200
    // it ends at 860, inside row 19, which brings in a third block.
    expect(sameDrawing(start, at(30, start))).toBe(true);
    expect(sameDrawing(start, at(200, start))).toBe(false);
  });

  it('keeps the expanded row drawn far away, and counts the rows below it lower', () => {
    let { state } = play(initialState(many), expand('r2', 144));
    state = at(200 * 44, state);
    // Row 2 lies far above the range that starts at 192, yet it comes first among the drawn
    // indices because it is expanded.
    expect(drawn(state)[0]).toBe(2);
    // The rows after the expanded one stand 103 lower: row 192 reaches into the margin above
    // (8,551 to 8,595 against 8,580), row 191 no longer.
    expect(drawnRange(state)).toEqual({ first: 192, end: 216 });
    expect(rowTop(state, 200)).toBe(200 * 44 + 103);
  });

  it('draws the dragged row and every row it passes while held over another place', () => {
    let { state } = play(at(0), pickUp('r3'));
    ({ state } = play(state, [{ type: 'move', dy: 44 * 30 }]));
    // The row starts at 3 and 44 * 30 is thirty steps. The viewport alone calls for rows 0 to 15,
    // so 16 to 33 are drawn because of the drag.
    expect(state.drag?.moveToIndex).toBe(33);
    expect(drawn(state)).toEqual(Array.from({ length: 34 }, (_, k) => k));
    // Rows of a newer data list are found by their ids there.
    const shifted = ['x', ...many];
    // With x in front, r3 is at index 4 of the newer list.
    expect(drawnIndices(state, shifted)).toContain(4);
  });

  it('draws nothing of an empty list', () => {
    // With no rows, the rounding to blocks must not produce indices that have no row behind them.
    expect(drawn(initialState([], 440))).toEqual([]);
  });
});
