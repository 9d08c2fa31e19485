/*
 * Turns the entries from useSettings into headings and rows in the same order, and hands a pressed
 * row back to the hook's open, which navigates.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation';
import { GlobalStyles } from '@/styles/GlobalStyles';
import SettingsHeading from './components/SettingsHeading';
import SettingsRow from './components/SettingsRow';
import { useSettings } from './useSettings';

/** The "More" tab: the account's settings screens and the service's information pages. */
export default function Settings({ navigation }: TabScreenProps) {
  const { entries, open } = useSettings(navigation);
  // An entry's id is its React key, so ids must differ across the whole menu. A row that is not
  // enabled is still drawn and pressable; open returns early for it.
  return (
    <View style={GlobalStyles.dashboardScreenWrapper} testID="settings-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {entries.map((entry) =>
          entry.kind === 'heading' ? (
            <SettingsHeading key={entry.id} text={entry.text} />
          ) : (
            <SettingsRow
              key={entry.id}
              text={entry.text}
              second={entry.second}
              onPress={() => open(entry)}
              testID={`settings-row-${entry.id}`}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
