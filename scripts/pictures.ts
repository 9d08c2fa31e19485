// What the picture renderer draws: every PNG of the app's own artwork, with its logical size.
// A picture is a glyph of the Ionicons set (MIT licence, shipped in @expo/vector-icons), one of
// the hand-drawn SVG files in assets/src, or SVG markup drawn here for sets of alike pictures.

type Paint = string | 'google';

/**
 * What the three kinds of picture share. There is no tag field: a picture's kind shows in which of
 * `glyph`, `svg` or `markup` it has, so an entry should carry just one of them.
 */
interface PictureBase {
  /** Output path without the ".png" ending, from the repository root. */
  out: string;
  width: number;
  height: number;
}

interface GlyphPicture extends PictureBase {
  /**
   * The glyph's name in the icon set, such as 'pulse-outline'; it is independent of the output
   * file's name.
   */
  glyph: string;
  /**
   * Either a colour or the word 'google'. The union reduces to plain string for the compiler, so a
   * misspelt 'google' still compiles.
   */
  paint: Paint;
}

interface SvgPicture extends PictureBase {
  /**
   * The drawing's file name with its ending, such as 'tree.svg', whereas `out` goes without one.
   */
  svg: string;
}

interface MarkupPicture extends PictureBase {
  /**
   * The SVG document itself as text, so no source file stands behind such a picture.
   */
  markup: string;
}

export type Picture = GlyphPicture | SvgPicture | MarkupPicture;

const ink = '#414d5c';
const blue = '#0078ff';
const white = '#ffffff';

/**
 * Makes a square glyph picture; `file` is relative to assets/icons. Without a paint and size it is
 * ink at 24 by 24. The size comes last, so an entry that changes only the size must still name its
 * paint: the 'user' icon passes `ink` to reach 96.
 */
function icon(file: string, glyph: string, paint: Paint = ink, size = 24): GlyphPicture {
  return { out: `assets/icons/${file}`, width: size, height: size, glyph, paint };
}

/**
 * Unlike `icon`, this takes the whole output path from the repository root, since drawings go to
 * several folders. Leaving out the height gives a square: 'tree' with 240 becomes 240 by 240,
 * while 'tip1' with 280, 200 keeps both.
 */
function drawing(out: string, svg: string, width: number, height = width): SvgPicture {
  return { out, svg, width, height };
}

// A habit's goal badge: a round disc with its number, pink for days still missing to the goal,
// blue for days done beyond it.
const badgeColors = { pink: '#ff5c8a', blue } as const;

/**
 * The colour's key goes into the file name and its value into the fill: 3 with 'pink' gives
 * assets/habitIcons/3_pink, filled with #ff5c8a.
 */
function habitBadge(count: number, color: keyof typeof badgeColors): MarkupPicture {
  // The view box equals the picture's logical size, so one SVG unit is one logical pixel. The
  // circle of radius 6 around (6, 6) touches all four edges. The text is centred across by its
  // anchor, but y is its baseline, which is why it is 9 and not 6.
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12">
    <circle cx="6" cy="6" r="6" fill="${badgeColors[color]}"/>
    <text x="6" y="9" font-family="NotoSansBold" font-size="8.5" fill="${white}"
      text-anchor="middle">${count}</text></svg>`;
  return { out: `assets/habitIcons/${count}_${color}`, width: 12, height: 12, markup };
}

/**
 * Eight counts in two colours give 16 pictures, ordered 0_pink, 0_blue, 1_pink and so on to
 * 7_blue. A further count needs a new number in this list.
 */
const habitBadges = [0, 1, 2, 3, 4, 5, 6, 7].flatMap((count) => [
  habitBadge(count, 'pink'),
  habitBadge(count, 'blue'),
]);

/**
 * The full list, in which each entry's `out` has to be its own, as nothing here checks for two
 * entries naming the same file. One glyph may serve several files: 'calendar' and 'CalendarW'
 * differ only in paint. The 'back' and 'nextt' entries spread an `icon` and then set `out`; the
 * later property wins, so they land in the calendar's img folder instead of assets/icons. Putting
 * `out` before the spread would undo that.
 */
export const pictures: readonly Picture[] = [
  icon('activity', 'pulse-outline'),
  icon('calendar', 'calendar-outline'),
  icon('car', 'car-outline'),
  icon('close', 'close-outline'),
  icon('apple', 'logo-apple', '#000000', 32),
  icon('color', 'color-palette-outline'),
  icon('comment', 'chatbubble-ellipses-outline'),
  icon('desc', 'document-text-outline'),
  icon('energy', 'flash-outline'),
  icon('family', 'heart-outline'),
  icon('filter', 'funnel-outline'),
  icon('finance', 'wallet-outline'),
  icon('gift', 'gift-outline'),
  icon('habit', 'leaf-outline'),
  icon('help', 'help-circle-outline'),
  icon('holiday', 'airplane-outline'),
  icon('idea', 'bulb-outline'),
  icon('it', 'laptop-outline'),
  icon('list', 'list-outline'),
  icon('menu', 'menu-outline'),
  icon('mic', 'mic-outline'),
  icon('notes', 'reader-outline'),
  icon('plus', 'add-outline', blue),
  icon('review', 'checkmark-done-outline'),
  icon('shopping', 'cart-outline'),
  icon('sport', 'barbell-outline'),
  icon('team', 'people-outline'),
  icon('user', 'person-circle-outline', ink, 96),
  icon('super-g32', 'logo-google', 'google', 32),
  icon('date', 'time-outline'),
  icon('delegate', 'paper-plane-outline'),
  icon('flagurgent', 'flag-outline', '#ff8a3d'),
  icon('flagvalue', 'star-outline', blue),
  icon('labelIcon', 'pricetag-outline'),
  icon('moveToPlan', 'arrow-forward-circle-outline'),
  icon('moveTo', 'swap-horizontal-outline'),
  icon('reviewNew', 'alarm-outline'),
  icon('HomeW', 'home-outline', white),
  icon('DashboardW', 'stats-chart-outline', white),
  icon('CalendarW', 'calendar-outline', white),
  icon('HabitW', 'flash-outline', white),
  icon('MenuW', 'menu-outline', white),
  icon('moreV', 'ellipsis-vertical'),
  icon('edit', 'create-outline'),
  icon('copyText', 'clipboard-outline'),
  icon('copy', 'copy-outline'),
  icon('recurring', 'repeat-outline'),
  icon('arrowRight', 'chevron-forward-outline'),
  drawing('assets/icons/tree', 'tree.svg', 240),
  icon('arrowBack', 'chevron-back-outline'),
  icon('checkDisabled', 'checkmark-circle', '#8795a7'),
  drawing('assets/icons/tip1', 'tip1.svg', 280, 200),
  drawing('assets/icons/tip2', 'tip2.svg', 280, 200),
  drawing('assets/icons/tip3', 'tip3.svg', 280, 200),
  drawing('assets/icons/priorityNew', 'priorityNew.svg', 140, 200),
  icon('checkmark', 'checkmark-outline', blue),
  icon('delete', 'trash-outline', '#f78fa5'),
  icon('work', 'briefcase-outline'),
  icon('cancel', 'close-circle-outline'),
  icon('redoAlt', 'arrow-undo-outline'),
  icon('wifi', 'wifi-outline', '#ff3b30'),
  icon('refresh', 'refresh-outline'),
  icon('arrow-down', 'chevron-down-outline'),
  icon('arrow-up', 'chevron-up-outline'),
  drawing('assets/icons/wifi-new', 'wifi-new.svg', 81),
  drawing('assets/icons/itBig', 'itBig.svg', 120),
  drawing('assets/icons/number1', 'number1.svg', 24),
  drawing('assets/icons/number2', 'number2.svg', 24),
  drawing('assets/icons/number3', 'number3.svg', 24),
  drawing('assets/icons/1AllPlans', '1AllPlans.svg', 33),
  drawing('assets/icons/2AllPlans', '2AllPlans.svg', 33),
  drawing('assets/icons/3AllPlans', '3AllPlans.svg', 33),
  drawing('assets/widget/widget-priority-1', 'widget-priority-1.svg', 24),
  drawing('assets/widget/widget-priority-2', 'widget-priority-2.svg', 24),
  drawing('assets/widget/widget-priority-3', 'widget-priority-3.svg', 24),
  drawing('assets/widget/widget-all-plans-1', 'widget-all-plans-1.svg', 120, 144),
  drawing('assets/widget/widget-all-plans-2', 'widget-all-plans-2.svg', 120, 144),
  drawing('assets/widget/widget-all-plans-3', 'widget-all-plans-3.svg', 120, 144),
  drawing('assets/images/smile', 'smile.svg', 120),
  drawing('assets/images/sync', 'sync.svg', 82),
  { ...icon('back', 'chevron-back-outline', ink, 16), out: 'src/calendar/calendar/img/back' },
  { ...icon('nextt', 'chevron-forward-outline', ink, 16), out: 'src/calendar/calendar/img/nextt' },
  drawing('src/reactComponents/assets/images/checkbox-checked', 'checkbox-checked.svg', 21),
  drawing('src/reactComponents/assets/images/checkbox-unchecked', 'checkbox-unchecked.svg', 21),
  ...habitBadges,
];
