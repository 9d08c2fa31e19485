import { useCallback, useRef } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { MICROSOFT_REDIRECT_URL } from '@/api/ServiceConfig';
import AddressWebView from '@/platform/AddressWebView';
import { screenWidth } from '@/styles/ScreenDimensions';
import { authReportOf, queryValue } from './azureLoginModel';

interface Props {
  authUrl: string;
  /** Called with the authorisation code, as the address writes it. */
  onSuccess: (code: string) => void;
  /** Called with the error the authorisation page reported. */
  onCancel: (error: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The service's redirect address, the one address that may carry the code or the error. */
  redirectAddress?: string;
}

/**
 * The Microsoft authorisation page. The code or error is taken from the service's redirect
 * address only, when it carries the `state` that `authUrl` sent, and once: after the first report
 * every further address is ignored.
 */
export default function AzureLoginView({
  authUrl,
  onSuccess,
  onCancel,
  style,
  redirectAddress = MICROSOFT_REDIRECT_URL,
}: Props) {
  const answered = useRef(false);

  const _handleTokenRequest = useCallback(
    (address: string) => {
      if (answered.current) return;
      const report = authReportOf(address, redirectAddress, queryValue(authUrl, 'state'));
      if (report === null) return;
      answered.current = true;
      if (report.kind === 'code') onSuccess(report.value);
      else onCancel(report.value);
    },
    [authUrl, redirectAddress, onSuccess, onCancel],
  );

  return (
    <AddressWebView
      uri={authUrl}
      onAddress={_handleTokenRequest}
      style={[{ width: screenWidth - 50, height: Dimensions.get('window').height }, style]}
      testID="azure-login-view"
    />
  );
}
