import type { StyleProp, ViewStyle } from 'react-native';

export interface AddressWebViewProps {
  /** The page to open. */
  uri: string;
  /** Called with each address the view reaches while it navigates, in order. */
  onAddress: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The message a page shown in the browser build's frame sends to report its own address. */
export const ADDRESS_MESSAGE = 'weekcraft:address';
