import { superg32 } from '@assets/icons';
import ProviderAuth from './ProviderAuth';
import type { SocialAuthProps } from './useSocialAuth';

/** Signs in with a Google account. */
export default function GoogleAuth(props: SocialAuthProps) {
  return (
    <ProviderAuth {...props} provider="google" name="Google" logo={superg32} testID="google-auth" />
  );
}
