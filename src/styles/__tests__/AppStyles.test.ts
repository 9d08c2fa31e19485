/*
 * Checks the built style sheets against one fixed iPhone geometry, then checks their colours and
 * done rows. The sheets compute their sizes while loading, so the platform readings are faked
 * first and the sheets are required afterwards. Both groups of tests read that single loaded copy.
 */
import { Dimensions } from 'react-native';

// Jest lifts this call above the imports. The top inset becomes the status bar height; the bottom
// one is not used on iOS.
jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 44, bottom: 34, left: 0, right: 0 },
  },
}));

// An iPhone of 375 x 812 with a status bar of 44, measured before the sheets are built.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
/**
 * Must stay a `require` below the spy: an `import` would be lifted above it, and the geometry
 * would be measured from Jest's default window. The cast gives back the types that `require`
 * loses.
 */
const AppStyles = require('../AppStyles') as typeof import('../AppStyles');

describe('sheets built from the geometry of a 375 x 812 iPhone', () => {
  // Expected sizes are worked out by hand from the geometry, e.g. the header is 64 + 44 = 108 and
  // an All Plans card 375 / 3 - 15 = 110.
  test.each<[string, object, object]>([
    ['carousel box', AppStyles.WidgetStyles.primaryWidgetsContainer, { height: 609 }],
    ['priority card', AppStyles.PriorityWidgetStyles.widget, { width: 300, height: 449 }],
    ['open tasks above two done', AppStyles.PriorityWidgetStyles.activeBlockTwo, { height: 329 }],
    [
      'All Plans priority card',
      AppStyles.PriorityWidgetStyles.allPlanWidgetWrapper,
      { width: 110, height: 132 },
    ],
    ['All Plans list card', AppStyles.ListWidgetStyles.allPlanWidget, { width: 110 }],
    ['list card title', AppStyles.ListWidgetStyles.titleText, { width: 98 }],
    ['full task row', AppStyles.WidgetItemStyles.item, { width: 345, height: 40 }],
    ['month grid', AppStyles.WidgetItemStyles.calendarWrapper, { width: 345 + 345 / 7 - 40 }],
    [
      'month grid cell',
      AppStyles.WidgetItemStyles.itemWrapper,
      { width: (345 + 345 / 7 - 40) / 7 },
    ],
    ['header', AppStyles.HeaderStyles.wrapper, { height: 108, paddingTop: 44, zIndex: 100 }],
    ['account sheet', AppStyles.AuthStyles.mainContent, { minHeight: 742 }],
    ['account ground', AppStyles.AuthStyles.mainContainer, { height: 768 }],
    ['empty plan picture', AppStyles.ListStyles.ImageTaskNew, { width: 124.8, height: 624 / 3.5 }],
    ['review days', AppStyles.NotificationsStyle.daysWrapper, { width: 285 }],
    ['profile block', AppStyles.myAccountStyleSheet.mainBlock, { height: 718 }],
  ])('%s', (_name, entry, expected) => {
    // Compares only the listed properties, so an entry may gain others without failing here.
    expect(entry).toMatchObject(expected);
  });
});

describe('colours that code a state', () => {
  const { AuthStyles, DashboardStyles, GlobalStyles, ListStyles, NotificationsStyle } = AppStyles;
  const { WidgetItemStyles, PriorityWidgetStyles, ListWidgetStyles } = AppStyles;
  // Each state is drawn in one colour wherever it shows.
  const states: Record<string, unknown[]> = {
    'app blue': [
      GlobalStyles.mainContainer.backgroundColor,
      GlobalStyles.tabsContainer.backgroundColor,
      DashboardStyles.link.color,
      AuthStyles.mainContainer.backgroundColor,
      AuthStyles.ButtonSignIn.backgroundColor,
    ],
    'active tab': [GlobalStyles.tabsButtonActive.backgroundColor],
    error: [
      GlobalStyles.inputError.borderColor,
      GlobalStyles.customInputError.borderColor,
      GlobalStyles.textRed.color,
      AuthStyles.TextForgotError.color,
      AuthStyles.textError.color,
    ],
    delete: [WidgetItemStyles.deleteText.color, AuthStyles.LogOutText.color],
    'start-up error': [AuthStyles.SplashMessageError.color],
    'review summary': [NotificationsStyle.configurationValue.color],
    'task count': [
      PriorityWidgetStyles.tasksCountCaption.color,
      ListWidgetStyles.tasksCountCaption.color,
    ],
    'new task input': [ListStyles.creatingInput.backgroundColor],
  };

  test.each(Object.entries(states))('%s has one colour everywhere', (_state, shown) => {
    // Without this, entries that had all lost their colour would pass as equal, each being
    // undefined. For a state with a single entry it is the only real check.
    expect(shown[0]).toEqual(expect.any(String));
    expect(shown).toEqual(shown.map(() => shown[0]));
  });

  test('no two states share a colour', () => {
    // The first colour can speak for its state because the test above holds the rest equal to it.
    const colorOf = Object.entries(states).map(([state, shown]) => [state, shown[0]] as const);
    // Keeps both sides of a clash, so a failure names each state with the colour they share.
    // Colours are compared as text: two spellings of one colour count as different.
    const shared = colorOf.filter(([state, color]) =>
      colorOf.some(([other, otherColor]) => other !== state && otherColor === color),
    );
    expect(shared).toEqual([]);
  });

  test.each<[string, object, object]>([
    ['done task row', WidgetItemStyles.itemFinished, WidgetItemStyles.item],
    ['done card row', WidgetItemStyles.smallItemFinished, WidgetItemStyles.smallItem],
  ])('a %s keeps the height of an open one and is dimmed', (_row, done, open) => {
    const { height, opacity } = done as { height: number; opacity: number };
    expect(height).toBe((open as { height: number }).height);
    // A missing opacity fails as well, since the matcher accepts only numbers.
    expect(opacity).toBeLessThan(1);
  });
});
