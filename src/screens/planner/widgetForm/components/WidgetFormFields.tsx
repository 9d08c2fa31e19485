import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import type { IconRecord, Id } from '@/store';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { NewWStyleSheet } from '@/styles/NewWStyleSheet';
import { iconPicture } from '../widgetFormModel';
import IconList from './IconList';

export interface WidgetFormFieldsProps {
  caption: string;
  changeCaption: (text: string) => void;
  /** The title failed the rule after Save was pressed. */
  red: boolean;
  /** The icon the plan gets, shown in the icon row; the grid marks it when it offers it. */
  icon: IconRecord | undefined;
  icons: readonly IconRecord[];
  setIcon: (id: Id) => void;
}

/** The title field, the chosen icon and the icon grid of both plan forms. */
export default function WidgetFormFields({
  caption,
  changeCaption,
  red,
  icon,
  icons,
  setIcon,
}: WidgetFormFieldsProps) {
  const { translate } = useTranslate();
  return (
    <View style={NewWStyleSheet.blockNewWid}>
      <TextInput
        value={caption}
        onChangeText={changeCaption}
        placeholder={translate('widget_title', 'Widget title')}
        placeholderTextColor={colors.grey}
        autoFocus
        style={[NewWStyleSheet.inputNewW, red ? GlobalStyles.inputError : null]}
        testID="widget-caption"
      />
      <View style={[NewWStyleSheet.BlockleftIcon, styles.iconRow]}>
        <Image source={iconPicture(icon)} style={styles.picture} testID="widget-icon" />
        <Text style={styles.label}>{translate('icon', 'Icon')}</Text>
      </View>
      <IconList icons={icons} selectedIcon={icon?.id} setIcon={setIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  iconRow: { marginTop: 20 },
  picture: { width: 24, height: 24, marginRight: 10 },
  label: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text },
});
