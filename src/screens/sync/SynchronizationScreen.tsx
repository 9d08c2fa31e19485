/*
 * Lays out the calendar synchronisation screen: a header, one section per driver, the export
 * section and, above them, the popups and the loader. It keeps no state itself.
 * `useSynchronizationScreen` supplies the data, the flags and the handlers, and a press in a child
 * runs one of those handlers, whose change comes back through the hook as new values to draw.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import BackButton from '@/components/BackButton';
import CustomHeader from '@/components/CustomHeader';
import EmptyComponent from '@/components/EmptyComponent';
import HeaderTitle from '@/components/HeaderTitle';
import { colors } from '@/styles/colors';
import { headerHeight, screenHeight } from '@/styles/ScreenDimensions';
import AzureLoginView from './components/AzureLoginView';
import CalendarSection from './components/CalendarSection';
import ExportSection from './components/ExportSection';
import ICalUrlPopup from './components/iCalUrlPopup';
import SyncLoader from './components/SyncLoader';
import WebViewPopup from './components/WebViewPopup';
import { useSynchronizationScreen } from './useSynchronizationScreen';

/** Connects external calendars to the service and shows the address of the user's own calendar. */
export default function SynchronizationScreen({ navigation }: ScreenProps) {
  const sync = useSynchronizationScreen();
  // Popups and loader stand after the scrolling area because later siblings paint over earlier
  // ones where they overlap; the loader is last so that it covers a popup too. The Microsoft popup
  // needs its flag and an address, since `AzureLoginView` has nothing to load while the address is
  // null.
  return (
    <View style={styles.screen} testID="sync-screen">
      <CustomHeader navigation={navigation}>
        <BackButton dataSlot="left" navigation={navigation} />
        <HeaderTitle
          dataSlot="center"
          title={sync.translate('settings_synchronization', 'Synchronization')}
        />
        <EmptyComponent dataSlot="right" />
      </CustomHeader>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {sync.sections.map(({ driver, calendars }) => (
          <CalendarSection
            key={driver.driver}
            driver={driver}
            calendars={calendars}
            joinService={sync.joinService}
            openHelp={sync.linkToIOSExport}
          />
        ))}
        <ExportSection
          calendarLink={sync.calendarLink}
          copyLink={sync.copyLink}
          openHelp={sync.linkToIOSExport}
        />
      </ScrollView>
      {sync.showMicrosoftWebview && sync.microsoftAuthUrl !== null ? (
        <WebViewPopup close={sync.closeMicrosoftWebview}>
          <AzureLoginView
            authUrl={sync.microsoftAuthUrl}
            onSuccess={sync.onSuccessMicrosoftLogin}
            onCancel={sync.onErrorMicrosoftLogin}
          />
        </WebViewPopup>
      ) : null}
      {sync.showICalPopup ? (
        <ICalUrlPopup add={sync.addICalCalendar} cancel={sync.cancelICalPopup} />
      ) : null}
      {sync.loading ? <SyncLoader /> : null}
    </View>
  );
}

/**
 * The content is at least a full screen tall while its viewport is shorter by the header, so there
 * is always something to scroll: with a screen of 800 and a header of 60, the viewport is at most
 * 740 and the content at least 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The area below the header scrolls; the browser build's stack would let the page grow instead.
  scroll: { flex: 1, maxHeight: screenHeight - headerHeight, backgroundColor: colors.white },
  content: {
    minHeight: screenHeight,
    marginHorizontal: 15,
    paddingTop: 20,
    paddingBottom: headerHeight,
  },
});
