import type { ImageSourcePropType } from 'react-native';

import { report } from './report';

// A web build's picture is its address (with the size it is drawn at).
function addressOf(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === 'string') return picture;
  if (picture && typeof picture === 'object' && 'uri' in picture) return picture.uri;
  return undefined;
}

/**
 * The browser fetches a picture the first time it is drawn; these are fetched ahead (and kept by
 * the browser), while there still is a connection, so a screen drawn later shows them at once.
 */
export function preloadPictures(pictures: ImageSourcePropType[]): void {
  for (const picture of pictures) {
    const address = addressOf(picture);
    if (!address) continue;
    const image = new Image();
    image.onerror = () => report('preloading pictures', new Error(`no picture at ${address}`));
    image.src = address;
  }
}
