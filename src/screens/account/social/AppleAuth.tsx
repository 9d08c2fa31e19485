/*
 * Draws the Apple button and hands its press to useSocialAuth, which gets the provider name and
 * the screen's props.
 */
import { apple } from '../../../../assets/icons';
import { useTranslate } from '../../../app/useTranslate';
import SocialButton from './SocialButton';
import { useSocialAuth, type SocialAuthProps } from './useSocialAuth';

/** Signs in with an Apple account. */
export default function AppleAuth(props: SocialAuthProps) {
  const { translate } = useTranslate();
  const { socialError, press } = useSocialAuth('apple', props);
  // Without a title the default caption is "Sign in with Apple"; the provider name is not
  // translated.
  const title = props.title ?? translate('mobile_social_login_title', 'Sign in with');
  return (
    <SocialButton
      testID="apple-auth"
      logo={apple}
      caption={`${title} Apple`}
      socialError={socialError}
      onPress={() => void press()}
    />
  );
}
