import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/styles/colors';

// A load this quick shows only the empty page; a longer one shows that something is coming.
const SPINNER_DELAY_MS = 300;

/** What a screen shows while its code is still loading: an empty page, then a spinner. */
export default function ScreenPlaceholder() {
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="screen-placeholder" style={styles.page}>
      {spinner ? <ActivityIndicator color={colors.appBlue} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
