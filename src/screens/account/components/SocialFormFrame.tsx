import type { ReactNode } from 'react';
import { Platform, StatusBar, View } from 'react-native';

import SpinnerLayer from '@/components/SpinnerLayer';
import { AuthStyles } from '@/styles/AuthStyles';
import { colors } from '@/styles/colors';
import KeyboardAwareFrame from './KeyboardAwareFrame';
import OrSeparator from './OrSeparator';
import SocialButtons from './social/SocialButtons';
import type { SocialAuthProps } from './social/useSocialAuth';
import TitleLine from './TitleLine';

interface Props extends SocialAuthProps {
  loading: boolean;
  // The e-mail form under the social buttons.
  children: ReactNode;
}

/**
 * The frame of the sign-in and sign-up forms: the title, the social buttons and "or" above the
 * form, all shortened by the keyboard, and the spinner over it while a request runs.
 */
export default function SocialFormFrame({ loading, children, ...social }: Props) {
  return (
    <View style={AuthStyles.mainContainer}>
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor={colors.appBlue} barStyle="light-content" />
      ) : null}
      <KeyboardAwareFrame>
        <TitleLine />
        <View style={AuthStyles.mainContent}>
          <SocialButtons {...social} />
          <OrSeparator />
          {children}
        </View>
      </KeyboardAwareFrame>
      {loading ? <SpinnerLayer /> : null}
    </View>
  );
}
