import type { ImageSourcePropType } from 'react-native';

// Pictures ship inside the phone app, so there is nothing to fetch ahead.
export function preloadPictures(_pictures: ImageSourcePropType[]): void {}
