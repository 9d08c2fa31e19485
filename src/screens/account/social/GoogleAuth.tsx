/*
 * Draws the Google button; useSocialAuth does the sign-in and returns the error state that the
 * button shows.
 */
import { superg32 } from '../../../../assets/icons';
import { useTranslate } from '../../../app/useTranslate';
import SocialButton from './SocialButton';
import { useSocialAuth, type SocialAuthProps } from './useSocialAuth';

/** Signs in with a Google account. */
export default function GoogleAuth(props: SocialAuthProps) {
  const { translate } = useTranslate();
  const { socialError, press } = useSocialAuth('google', props);
  // A title from the caller replaces only the words before "Google", so other screens can word the
  // caption differently.
  const title = props.title ?? translate('mobile_social_login_title', 'Sign in with');
  return (
    <SocialButton
      testID="google-auth"
      logo={superg32}
      caption={`${title} Google`}
      socialError={socialError}
      onPress={() => void press()}
    />
  );
}
