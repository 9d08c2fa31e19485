import type { ReactNode } from 'react';
import { View } from 'react-native';

import SpinnerLayer from '@/components/SpinnerLayer';
import { AuthStyles } from '@/styles/AuthStyles';
import TitleLine from './TitleLine';

interface Props {
  loading: boolean;
  children: ReactNode;
}

/** A short account form under the title, and the spinner over all while a request runs. */
export default function AccountFrame({ loading, children }: Props) {
  return (
    <View style={AuthStyles.mainContainer}>
      <TitleLine />
      <View style={AuthStyles.mainContent}>{children}</View>
      {loading ? <SpinnerLayer /> : null}
    </View>
  );
}
