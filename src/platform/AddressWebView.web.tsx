import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AddressWebViewProps } from './addressWebViewTypes';
import { reportedAddress } from './frameAddress';

export type { AddressWebViewProps } from './addressWebViewTypes';

/**
 * The browser build's web view: the page in a frame. A browser never tells a page the address
 * of a frame from another site, so each page reports its own address by a message (the
 * service's pages do); a page of the app's own origin is also read directly after each load.
 */
export default function AddressWebView({ uri, onAddress, style, testID }: AddressWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const report = useRef(onAddress);

  useEffect(() => {
    report.current = onAddress;
  }, [onAddress]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const address = reportedAddress(event, frame.current?.contentWindow);
      if (address !== null) report.current(address);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const loaded = () => {
    setLoading(false);
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      // A page of another origin cannot be read; it reports itself by message.
      address = undefined;
    }
    if (address !== undefined && address !== 'about:blank') report.current(address);
  };

  return (
    <View style={style} testID={testID}>
      <iframe ref={frame} src={uri} onLoad={loaded} style={frameStyle} title={uri} />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ loading: { alignItems: 'center', justifyContent: 'center' } });
