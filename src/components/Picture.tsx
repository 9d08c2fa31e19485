import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** One of the app's own pictures, drawn at its size unless the style says otherwise. */
export default function Picture(props: PictureProps) {
  return <Image {...props} />;
}
