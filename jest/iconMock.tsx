import { Text } from 'react-native';

// An icon of @expo/vector-icons as its glyph name. The real one loads its font on its own
// schedule and draws again once it is there, after the test's act() has ended; the name is all a
// test can look at anyway.
export default function Icon({ name }: { name: string }) {
  return <Text>{`icon:${name}`}</Text>;
}
