/*
 * Pins down the arithmetic that turns chart data into positions, without rendering anything.
 * Horizontal charts are checked for bar lengths and stacking, vertical ones for column heights,
 * spacing and group places, and both for the grid behind them. Bars and grid must share one scale,
 * so several tests compare the two for the same data. Sizes are mostly whole percentages, rounded
 * from the exact share.
 */
import type { ChartData } from '../chartData';
import { captionBoxLeft, gridLines, horizontalLayout, verticalLayout } from '../chartLayout';

/**
 * Goes through both steps a chart takes: the layout yields a grid description, and `gridLines`
 * expands it into labelled lines.
 */
const labels = (data: ChartData, layout = horizontalLayout) =>
  gridLines(layout(data).grid).map((line) => line.label);

describe('horizontal charts', () => {
  // Up to 10 the grid counts in ones, so 5 is 50% long. At 11 the ten steps become 1.1 each and 5
  // / 11 rounds to 45%. With nothing but zeros the grid still runs to 10, and the bars have length
  // 0.
  test.each([
    ['largest 10', [10, 5], ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], [100, 50]],
    [
      'largest 11',
      [11, 5],
      ['0', '1.1', '2.2', '3.3', '4.4', '5.5', '6.6', '7.7', '8.8', '9.9', '11'],
      [100, 45],
    ],
    ['largest 0', [0, 0], ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], [0, 0]],
  ])('count chart, %s: grid and bar lengths', (_case, values, grid, widths) => {
    const data = { lines: values.map((value) => ({ value })) };
    expect(labels(data)).toEqual(grid);
    expect(horizontalLayout(data).bars.map((bar) => bar.width)).toEqual(widths);
  });

  // The largest shadow, 5, still fits the scale of 10, so 2 becomes 20% and 5 becomes 50%. Bars
  // without a label are numbered by position, starting at 1.
  test('count chart with shadows is scaled by the shadows and keeps the bars in order', () => {
    const data = {
      withShadows: true,
      bottomStart: 15,
      lines: [
        { value: 2, shadowValue: 5 },
        { value: 0, shadowValue: 0 },
        { value: 0, shadowValue: 0 },
      ],
    };
    expect(horizontalLayout(data).bars).toEqual([
      { label: '1', bottom: 45, width: 20, shadowWidth: 50, bgColor: '#ffde3c' },
      { label: '2', bottom: 93, width: 0, shadowWidth: 0, bgColor: '#ffde3c' },
      { label: '3', bottom: 141, width: 0, shadowWidth: 0, bgColor: '#ffde3c' },
    ]);
  });

  // A value of 120 is cut to 100 and 37.5 stays unrounded, whereas the shadow 49.5 becomes 50. The
  // labels 0 and the empty string count as given; only a missing label is replaced by the bar's
  // position, as in the third and fourth lines.
  test('percentage chart: values as they are, shadows rounded, bars from `bottomStart`', () => {
    const data: ChartData = {
      procented: true,
      withShadows: true,
      bottomStart: 15,
      lines: [
        { value: 37.5, shadowValue: 100, label: 0 },
        { value: 120, shadowValue: 49.5, label: '' },
        { value: 0, shadowValue: 0, bgColor: '#70ad47' },
        { value: 10, shadowValue: 10 },
      ],
    };
    expect(horizontalLayout(data).bars).toEqual([
      { label: '0', bottom: 15, width: 37.5, shadowWidth: 100, bgColor: '#ffde3c' },
      { label: '', bottom: 63, width: 100, shadowWidth: 50, bgColor: '#ffde3c' },
      { label: '3', bottom: 111, width: 0, shadowWidth: 0, bgColor: '#70ad47' },
      { label: '4', bottom: 159, width: 10, shadowWidth: 10, bgColor: '#ffde3c' },
    ]);
    expect(labels(data)).toEqual([
      '0',
      '10',
      '20',
      '30',
      '40',
      '50',
      '60',
      '70',
      '80',
      '90',
      '100',
    ]);
  });

  // `bottomStart` takes effect only with `procented`, as the previous test shows with the same 15.
  test('a count chart puts its first bar at 45 whatever `bottomStart` says', () => {
    expect(horizontalLayout({ bottomStart: 15, lines: [{ value: 1 }] }).bars[0].bottom).toBe(45);
  });
});

describe('vertical charts', () => {
  // Three steps must reach 5, so each is 2 and the grid ends at 6. The heights follow from that
  // top: 3 / 6 is 50% and 5 / 6 rounds to 83%.
  test('single columns are labelled, 48 apart and drawn against a grid that reaches them', () => {
    const data = {
      leftStart: 15,
      steps: 3,
      lines: [
        { label: '12', value: 3, bgColor: '#71ecd8' },
        { label: '13', value: 5, bgColor: '#71ecd8' },
      ],
    };
    const layout = verticalLayout(data);
    expect(layout.columns).toEqual([
      { label: '12', left: 15, height: 50, width: 24, bgColor: '#71ecd8' },
      { label: '13', left: 63, height: 83, width: 24, bgColor: '#71ecd8' },
    ]);
    expect(gridLines(layout.grid)).toEqual([
      { at: 0, label: '0' },
      { at: 33, label: '2' },
      { at: 67, label: '4' },
      { at: 100, label: '6' },
    ]);
  });

  // A `leftStart` of 0 is treated like a missing one and gives 45. The columns have no label of
  // their own and, unlike horizontal bars, get no number instead.
  test('single columns of 0 and `leftStart` 0 start at 45 with no height', () => {
    const layout = verticalLayout({ leftStart: 0, steps: 3, lines: [{ value: 0 }, { value: 0 }] });
    expect(layout.columns.map((c) => [c.left, c.height, c.label])).toEqual([
      [45, 0, undefined],
      [93, 0, undefined],
    ]);
  });

  // Lefts are counted from the group's edge and advance by 21, the width of 20 plus a gap of 1.
  // The height of 0.5 is 0.5 / 7, rounded to 7%. Four such advances make 84, and (84 - 90) / 2
  // gives the caption's -3.
  test('grouped count chart of 7 steps: grid 0 to 7, a column of 0.5 is 7 % high', () => {
    const data = {
      grouped: true,
      steps: 7,
      lineWidth: 20,
      leftStart: 15,
      groups: [
        { caption: 'Water', lines: [{ value: 0.5 }, { value: 7 }, { value: 0 }, { value: 3.5 }] },
      ],
    };
    const layout = verticalLayout(data);
    expect(gridLines(layout.grid)).toEqual(
      [0, 14, 29, 43, 57, 71, 86, 100].map((at, l) => ({ at, label: String(l) })),
    );
    expect(layout.groups[0].columns.map((c) => [c.left, c.height])).toEqual([
      [0, 7],
      [21, 100],
      [42, 0],
      [63, 50],
    ]);
    // The caption box, 90 wide, is centred under the four columns.
    expect(captionBoxLeft(4, 20)).toBe(-3);
  });

  // The first and last cases both place groups 98 apart, although the last passes `false` and a
  // width of 10: the key being there is enough. Its start of 45 is the default, as no `leftStart`
  // is given. Without the key, four columns of 20 put the groups 100 apart.
  test.each([
    ['wide spacing, two columns a group', { bigPadding: true, leftStart: 30 }, 2, [30, 128, 226]],
    ['four columns of 20 a group', { lineWidth: 20, leftStart: 15 }, 4, [15, 115, 215]],
    [
      '`bigPadding` counts by its presence and ignores the column width',
      { bigPadding: false, lineWidth: 10 },
      2,
      [45, 143, 241],
    ],
  ])('group places: %s', (_case, options, columns, lefts) => {
    const group = { caption: 'g', lines: Array(columns).fill({ value: 1 }) };
    const layout = verticalLayout({ grouped: true, groups: [group, group, group], ...options });
    expect(layout.groups.map((g) => g.left)).toEqual(lefts);
  });

  // The largest absolute value, 11, needs steps of 2 over ten lines, so the right-hand scale ends
  // at 20. Hence 11 is 55% high and 7 is 35%, while plain values stay percentages. In the last
  // column `absoluteValue` wins over the 99 beside it.
  test('percentage groups with a right-hand scale set by the largest absolute column', () => {
    const data: ChartData = {
      procented: true,
      grouped: true,
      absoluted: true,
      groups: [
        { caption: 'a', lines: [{ value: 40 }, { absoluteValue: 11 }] },
        { caption: 'b', lines: [{ value: 100 }, { absoluteValue: 7, value: 99 }] },
      ],
    };
    const layout = verticalLayout(data);
    expect(layout.grid.absoluteStep).toBe(2);
    expect(gridLines(layout.grid).map((line) => [line.label, line.rightLabel])).toEqual(
      Array.from({ length: 11 }, (_, l) => [String(10 * l), String(2 * l)]),
    );
    expect(layout.groups.map((g) => g.columns.map((c) => c.height))).toEqual([
      [40, 55],
      [100, 35],
    ]);
  });

  // The horizontal case leaves `lines` out altogether, so a missing list has to work like an empty
  // one.
  test('empty lists draw the grid alone', () => {
    expect(verticalLayout({ grouped: true, groups: [] }).groups).toEqual([]);
    expect(verticalLayout({ lines: [] }).columns).toEqual([]);
    expect(horizontalLayout({}).bars).toEqual([]);
  });
});
