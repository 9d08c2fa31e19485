import { StyleSheet } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import type { PictureProps } from './Picture';

// A bundled picture of the web build: its address and its size.
interface WebPicture {
  uri: string;
  width?: number;
  height?: number;
}

/**
 * One of the app's own pictures in the browser: the browser's own image element, drawn at once
 * with the rest of the screen. The library's image component watches each picture load into a
 * hidden element of its own, draws it again when it has, and measures it as it is laid out; the
 * app's pictures ship with the app and need none of that.
 */
export default function Picture({ source, style, testID }: PictureProps) {
  const { uri, width, height } = source as WebPicture;
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    testID,
    style: [styles.picture, { width, height }, style],
  });
}

// As a view of the native kit: it keeps its size in a row or column and fills it as "cover" does.
const styles = StyleSheet.create({
  picture: { flexShrink: 0, flexBasis: 'auto', objectFit: 'cover', boxSizing: 'border-box' },
});
