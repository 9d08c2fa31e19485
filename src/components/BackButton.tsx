import type { AppNavigation } from '@/app/navigation';
import BackArrow from './BackArrow';
import type { HeaderSlotProps } from './HeaderSlot';

interface Props extends HeaderSlotProps {
  navigation: AppNavigation;
}

/** The back arrow of a screen's header: closes the keyboard first. */
export default function BackButton({ navigation }: Props) {
  return <BackArrow navigation={navigation} dismissKeyboard testID="back-button" />;
}
