import type { ImageSourcePropType } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import type { SocialProvider } from './socialAuthModel';
import SocialButton from './SocialButton';
import { useSocialAuth, type SocialAuthProps } from './useSocialAuth';

interface Props extends SocialAuthProps {
  provider: SocialProvider;
  // The provider's name after the title, as the caption shows it.
  name: string;
  logo: ImageSourcePropType;
  testID: string;
}

/** Signs in with one provider's account. */
export default function ProviderAuth({ provider, name, logo, testID, ...props }: Props) {
  const { translate } = useTranslate();
  const { socialError, press } = useSocialAuth(provider, props);
  const title = props.title ?? translate('mobile_social_login_title', 'Sign in with');
  return (
    <SocialButton
      testID={testID}
      logo={logo}
      caption={`${title} ${name}`}
      socialError={socialError}
      onPress={() => void press()}
    />
  );
}
