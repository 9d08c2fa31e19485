import { Image, type ImageSourcePropType } from 'react-native';

import { report } from './report';
import { whenIdle } from './whenIdle';

// A web build's picture is its address (with the size it is drawn at).
function addressOf(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === 'string') return picture;
  if (picture && typeof picture === 'object' && 'uri' in picture) return picture.uri;
  return undefined;
}

/**
 * The browser fetches a picture the first time it is drawn; these are fetched ahead once the
 * page is idle (and kept by the browser and the image component), while there still is a
 * connection, so a screen drawn later shows them at once.
 */
export function preloadPictures(pictures: ImageSourcePropType[]): void {
  whenIdle(() => {
    for (const picture of pictures) {
      const address = addressOf(picture);
      if (!address) continue;
      Image.prefetch(address).catch((error: unknown) => report('preloading pictures', error));
    }
  });
}
