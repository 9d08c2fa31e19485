import { Dimensions } from 'react-native';

jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 44, bottom: 34, left: 0, right: 0 },
  },
}));

// An iPhone of 375 x 812 with a status bar of 44, measured before the sheets are built.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
const AppStyles = require('../AppStyles') as typeof import('../AppStyles');

describe('sheets built from the geometry of a 375 x 812 iPhone', () => {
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
    expect(entry).toMatchObject(expected);
  });
});

describe('colours that code a state', () => {
  test.each<[string, object, object]>([
    ['delete text', AppStyles.WidgetItemStyles.deleteText, { color: '#f78fa5' }],
    ['log out', AppStyles.AuthStyles.LogOutText, { color: '#f78fa5' }],
    ['link', AppStyles.DashboardStyles.link, { color: '#0078ff', fontFamily: 'NotoSansBold' }],
    ['tab bar', AppStyles.GlobalStyles.tabsContainer, { backgroundColor: '#0078ff', height: 82 }],
    ['active tab', AppStyles.GlobalStyles.tabsButtonActive, { backgroundColor: '#79b6fa' }],
    ['done row', AppStyles.WidgetItemStyles.itemFinished, { height: 40, opacity: 0.5 }],
    ['start-up error', AppStyles.AuthStyles.SplashMessageError, { color: '#ffaa6c' }],
    ['review summary', AppStyles.NotificationsStyle.configurationValue, { color: '#3d5cfd' }],
    [
      'task count',
      AppStyles.PriorityWidgetStyles.tasksCountCaption,
      { color: '#69452c', opacity: 0.7, fontSize: 12 },
    ],
    ['new task input', AppStyles.ListStyles.creatingInput, { backgroundColor: '#dfeeff' }],
    [
      'popup shadow',
      AppStyles.GlobalStyles.popupShadow,
      { shadowOffset: { width: 0, height: 15 }, shadowRadius: 20, shadowOpacity: 0.3 },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(entry).toMatchObject(expected);
  });
});
