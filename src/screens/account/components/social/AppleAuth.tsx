import { apple } from '@assets/icons';
import ProviderAuth from './ProviderAuth';
import type { SocialAuthProps } from './useSocialAuth';

/** Signs in with an Apple account. */
export default function AppleAuth(props: SocialAuthProps) {
  return <ProviderAuth {...props} provider="apple" name="Apple" logo={apple} testID="apple-auth" />;
}
