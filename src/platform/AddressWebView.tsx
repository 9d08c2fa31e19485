import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AddressWebViewProps } from './addressWebViewTypes';

export type { AddressWebViewProps } from './addressWebViewTypes';

// After each page load the page's body is made as high as the window.
const FIT_BODY = "document.body.style.height = window.innerHeight + 'px'; true;";

/**
 * A page in the phone's web view, scaled to fit, with scripts and DOM storage on; every
 * navigation proceeds, and each address it reaches is reported.
 */
export default function AddressWebView({ uri, onAddress, style, testID }: AddressWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      startInLoadingState
      renderLoading={() => (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <ActivityIndicator size="large" />
        </View>
      )}
      injectedJavaScript={FIT_BODY}
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}

const styles = StyleSheet.create({ loading: { alignItems: 'center', justifyContent: 'center' } });
