import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { report } from './report';

/**
 * The browser fetches a picture the first time it is drawn; the connection popup's pictures are
 * fetched ahead, while there still is a connection, so the lost-connection card shows them.
 */
export function preloadPictures(pictures: ImageSourcePropType[]): void {
  Asset.loadAsync(pictures as number[]).catch((error: unknown) =>
    report('preloading pictures', error),
  );
}
