/*
 * Draws the title and text that useInfoScreen returns, under a header with a back button. There is
 * no loading or error branch here: the hook first hands over an empty title and a loading text,
 * then replaces both once the page arrives.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import BackButton from '@/components/BackButton';
import CustomHeader from '@/components/CustomHeader';
import EmptyComponent from '@/components/EmptyComponent';
import HeaderTitle from '@/components/HeaderTitle';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { myAccountStyleSheet } from '@/styles/myAccountStyleSheet';
import { screenHeight } from '@/styles/ScreenDimensions';
import { useInfoScreen } from './useInfoScreen';

/** One of the service's information pages, shown as plain text under its title. */
export default function InfoScreen({ navigation }: ScreenProps) {
  // The hook reads the slug from the route parameters itself, so navigation serves only the header
  // here. The content is already plain text, so a "<b>" that still appears in it is drawn as those
  // three characters, not as bold.
  const { title, content } = useInfoScreen();
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation}>
        <BackButton dataSlot="left" navigation={navigation} />
        <HeaderTitle dataSlot="center" title={title} />
        <EmptyComponent dataSlot="right" />
      </CustomHeader>
      <ScrollView style={styles.body}>
        <View style={myAccountStyleSheet.blockInfoText}>
          <Text style={styles.text} testID="info-content">
            {content}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { height: screenHeight - 80, backgroundColor: colors.white },
  text: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text },
});
