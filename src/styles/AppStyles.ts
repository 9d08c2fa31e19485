// The style sheets, gathered so a screen takes the ones it needs by name.
export { AllPlansStyles } from './AllPlansStyles';
export { AuthStyles } from './AuthStyles';
export { DashboardStyles } from './DashboardStyles';
export { GlobalStyles } from './GlobalStyles';
export { HeaderStyles } from './HeaderStyles';
export { ListStyles } from './ListStyles';
export { ListWidgetStyles } from './ListWidgetStyles';
export { myAccountStyleSheet } from './myAccountStyleSheet';
export { NewWStyleSheet } from './NewWStyleSheet';
export { NotificationsStyle } from './NotificationsStyle';
export { PriorityWidgetStyles } from './PriorityWidgetStyles';
export { SynchronizationStyles } from './SynchronizationStyles';
export { WidgetItemStyles } from './WidgetItemStyles';
export { WidgetStyles } from './WidgetStyles';
