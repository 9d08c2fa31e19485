/*
 * Collects styles with no single owner: the page frame, the tab bar, error marks and small flex
 * helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';
import { shadow } from './shadow';

/**
 * `dashboardScreenWrapper` needs `overflow: 'hidden'` so that children are cut to its rounded
 * bottom corners and the blue behind shows there. At 20% each, five `tabsButton` entries fill the
 * bar exactly; another number of tabs needs another share. The error borders are 1 wide, so a
 * field without a border loses that much inner room when marked.
 */
export const GlobalStyles = StyleSheet.create({
  dashboardScreenWrapper: {
    flex: 1,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
  mainContainer: { flex: 1, backgroundColor: colors.appBlue },
  tabsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 82,
    width: '100%',
    backgroundColor: colors.appBlue,
  },
  tabsButton: { width: '20%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabsButtonActive: {
    width: 50,
    height: 50,
    borderRadius: 16,
    backgroundColor: colors.activeTab,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabsIcon: { width: 24, height: 24 },
  inputError: { borderWidth: 1, borderColor: colors.red },
  customInputError: { borderWidth: 1, borderColor: colors.red, borderRadius: 4 },
  LoginError: {
    backgroundColor: colors.paleRed,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 15,
  },
  textRed: { ...$fonts.NotoSansBold, fontSize: 14, textAlign: 'center', color: colors.red },
  popupShadow: shadow(15, 20, 0.3, 24),
  flexRow: { flexDirection: 'row' },
  flexJustifySpaceBetween: { justifyContent: 'space-between' },
});
