// The browser build (react-native-web) writes each entry of a view's `dataSet` as a `data-*`
// attribute of its element (`{ sheet: 'shown' }` becomes `data-sheet="shown"`); the phones pass
// it by. Views name their resting state there for the browser tests to wait on.
import 'react-native/Libraries/Components/View/ViewPropTypes';

declare module 'react-native/Libraries/Components/View/ViewPropTypes' {
  interface ViewProps {
    dataSet?: Readonly<Record<string, string>>;
  }
}
