import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import { HeaderStyles } from '@/styles/HeaderStyles';
import type { HeaderSlot, HeaderSlotProps } from './HeaderSlot';
import InternetStatusPopup from './InternetStatusPopup';
import SyncProgressBar from './SyncProgressBar';
import { useCustomHeader } from './useCustomHeader';

interface Props {
  navigation?: AppNavigation;
  children?: ReactNode;
}

function slotted(children: ReactNode, slot: HeaderSlot): ReactNode {
  return Children.toArray(children).filter(
    (child): child is ReactElement<HeaderSlotProps> =>
      isValidElement<HeaderSlotProps>(child) && child.props.dataSlot === slot,
  );
}

/**
 * The screen header: its pieces go into the left, title and right areas by their `dataSlot`. It
 * carries the sync bar, marks the offline state with a red dot before the title, and shows the
 * connection popup while its screen is the one in front.
 */
export default function CustomHeader({ navigation, children }: Props) {
  const { isOffline, focused } = useCustomHeader(navigation);

  return (
    <View style={[HeaderStyles.wrapper, styles.wrapper]}>
      <View style={HeaderStyles.main}>
        <View style={HeaderStyles.icon}>{slotted(children, 'left')}</View>
        <View style={[HeaderStyles.wrapperTitle, styles.title]}>
          {isOffline ? (
            <View style={[HeaderStyles.point, styles.dot]} testID="offline-dot" />
          ) : null}
          {slotted(children, 'center')}
        </View>
        <View style={HeaderStyles.icon}>{slotted(children, 'right')}</View>
      </View>
      <SyncProgressBar />
      {focused ? <InternetStatusPopup /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The sync bar reaches below the header and the popups cover the screen, so the header lies
  // above the screen's content.
  wrapper: { zIndex: 100 },
  // Room on both sides, so a long title ends in its ellipsis clear of the buttons.
  title: { flex: 1, justifyContent: 'center', minWidth: 0, paddingHorizontal: 10 },
  dot: { marginRight: 8 },
});
