/*
 * Draws the language drop-down and, while a save runs, a spinner over it; the picked value and the
 * save live in useLocalizationScreen. Picking a language changes only the hook's state. Pressing
 * Save sends it to the service, and once that succeeds the interface switches, so the texts here
 * are drawn again in the new language.
 */
import { Picker } from '@react-native-picker/picker';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import BackButton from '@/components/BackButton';
import CustomHeader from '@/components/CustomHeader';
import DoneButton from '@/components/DoneButton';
import HeaderTitle from '@/components/HeaderTitle';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { LANGUAGE_CHOICES } from './localizationModel';
import { useLocalizationScreen } from './useLocalizationScreen';

/** The choice of the app's language, stored on the service as the user's language. */
export default function LocalizationScreen({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  // userLanguage is the picked choice, which can differ from the interface language until a save
  // succeeds. A refused save leaves it as picked, so Save can be pressed again without choosing
  // anew.
  const { userLanguage, loading, onLangChange } = useLocalizationScreen(navigation);
  // DoneButton gets no handler: it and the hook's useHandleSave are given the same navigation
  // object, and through it a press reaches the save.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation}>
        <BackButton dataSlot="left" navigation={navigation} />
        <HeaderTitle
          dataSlot="center"
          title={translate('settings_localizations', 'Localization')}
        />
        <DoneButton dataSlot="right" navigation={navigation} title={translate('save', 'Save')} />
      </CustomHeader>
      <View style={styles.body}>
        <Text style={styles.heading}>{translate('language', 'Language')}</Text>
        <Picker
          testID="language-picker"
          selectedValue={userLanguage}
          onValueChange={(value: string) => onLangChange(value)}
          style={styles.picker}
        >
          {LANGUAGE_CHOICES.map((choice) => (
            <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
          ))}
        </Picker>
      </View>
      {loading ? (
        <View testID="saving-overlay" style={styles.overlay}>
          <ActivityIndicator size="large" color={colors.appBlue} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the web gives the drop-down a drawn box; elsewhere the empty object leaves the native
 * control's own look. The overlay is positioned absolutely, so it takes no room in the layout and
 * the picker does not move when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 25, paddingTop: 25 },
  heading: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.text, marginBottom: 10 },
  picker:
    Platform.OS === 'web'
      ? {
          ...$fonts.NotoSansRegular,
          height: 44,
          fontSize: 16,
          color: colors.text,
          paddingHorizontal: 10,
          borderWidth: 1,
          borderColor: colors.lightGrey,
          borderRadius: 8,
          backgroundColor: colors.white,
        }
      : {},
  // Over the whole screen, header included, so nothing takes a press while the save runs.
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loadingVeil,
  },
});
