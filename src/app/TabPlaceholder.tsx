import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackButtonHandler } from '../components/useBackButtonHandler';
import { colors } from '../styles/colors';
import { $fonts } from '../styles/fonts';
import { GlobalStyles } from '../styles/GlobalStyles';
import { useTranslate } from './useTranslate';

interface Props {
  title: string;
  /** Offers the link to All Plans. */
  showAllPlansScreen?: () => void;
  /** A back action that the back key runs while this screen shows. */
  backAction?: () => void;
}

/** A tab screen that shows only its title, for tabs whose screen the app does not draw yet. */
export default function TabPlaceholder({ title, showAllPlansScreen, backAction }: Props) {
  const { translate } = useTranslate();
  useBackButtonHandler(backAction);
  return (
    <View style={[GlobalStyles.dashboardScreenWrapper, styles.screen]} testID="tab-screen">
      <Text style={styles.title}>{title}</Text>
      {showAllPlansScreen ? (
        <Pressable accessibilityRole="link" onPress={showAllPlansScreen} style={styles.link}>
          <Text style={styles.linkText}>{translate('show_all', 'Show All')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  title: { ...$fonts.NotoSansBold, fontSize: 20, color: colors.darkGrey },
  link: { marginTop: 15, padding: 10 },
  linkText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.appBlue },
});
