// Pictures are bundled assets; the bundler hands back a source that <Image> accepts.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// The web build's font files are bundled assets too; there the bundler hands back their address.
declare module '*.woff2' {
  const address: string;
  export default address;
}
