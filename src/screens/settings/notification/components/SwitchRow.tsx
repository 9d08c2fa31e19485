import { Switch, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { NotificationsStyle } from '@/styles/NotificationsStyle';

interface Props {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

const TRACK = { false: colors.lightGrey, true: colors.appBlue };
// The browser's switch has a thumb colour of its own for the on position.
const WEB_THUMB = { activeThumbColor: colors.white };

/** A notification setting: its text, and a switch at the right, blue while on. */
export default function SwitchRow({ title, value, onChange, disabled = false, testID }: Props) {
  return (
    <View style={NotificationsStyle.rowWrapper}>
      <Text style={NotificationsStyle.notificationTitle}>{title}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={TRACK}
        thumbColor={colors.white}
        {...WEB_THUMB}
      />
    </View>
  );
}
