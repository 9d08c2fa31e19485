import type { AppNavigation } from '@/app/navigation';
import BackArrow from './BackArrow';
import type { HeaderSlotProps } from './HeaderSlot';

interface Props extends HeaderSlotProps {
  navigation: AppNavigation;
}

/** The Main frame's back arrow (All Plans, or a Main frame pushed to move a task). */
export default function MainBackButton({ navigation }: Props) {
  return <BackArrow navigation={navigation} dismissKeyboard={false} testID="main-back-button" />;
}
