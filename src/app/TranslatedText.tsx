import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTranslate } from './useTranslate';

interface Props {
  Key: string;
  Default?: string;
  style?: StyleProp<TextStyle>;
}

/** A text shown in the interface language, looked up by its key. */
export default function TranslatedText({ Key, Default, style }: Props) {
  const { translate } = useTranslate();
  return <Text style={style}>{translate(Key, Default)}</Text>;
}
