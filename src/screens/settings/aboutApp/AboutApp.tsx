/*
 * Shows three read-only rows of label and value under a header with a back button. The version
 * comes from the constant APP_VERSION, while the system's name and version come from the
 * useAboutApp hook. The screen itself only translates the labels and places the rows.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import BackButton from '@/components/BackButton';
import CustomHeader from '@/components/CustomHeader';
import EmptyComponent from '@/components/EmptyComponent';
import HeaderTitle from '@/components/HeaderTitle';
import { colors } from '@/styles/colors';
import AboutRow from './components/AboutRow';
import { APP_VERSION, useAboutApp } from './useAboutApp';

/** The app's version and the phone's operating system. */
export default function AboutApp({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  // Only the two system values come from the hook; the app version is the same on every render.
  const { systemName, systemVersion } = useAboutApp();
  // The header's children are told apart by dataSlot, and the right slot, which has no button
  // here, gets an empty component.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation}>
        <BackButton dataSlot="left" navigation={navigation} />
        <HeaderTitle dataSlot="center" title={translate('settings_about_app', 'About')} />
        <EmptyComponent dataSlot="right" />
      </CustomHeader>
      <View style={styles.body}>
        <AboutRow
          label={translate('settings_about_app_version', 'App version')}
          value={APP_VERSION}
          testID="about-version"
        />
        <AboutRow
          label={translate('settings_about_app_system', 'OS')}
          value={systemName}
          testID="about-system"
        />
        <AboutRow
          label={translate('settings_about_app_system_version', 'OS Version')}
          value={systemVersion}
          testID="about-system-version"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingTop: 10 },
});
