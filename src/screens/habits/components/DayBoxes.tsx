import { View } from 'react-native';

import CheckBox from '@/reactComponents/CheckBox';
import { dayColumns } from '../dayColumns';

interface Props {
  days: readonly boolean[];
  /** Called with a box's new mark and its day, 0 for Monday. */
  change: (mark: boolean, index: number) => void;
  /** Each box's test id is this with "-" and its day appended. */
  testID: string;
}

/** Seven tick boxes, Monday first, each in its day column. */
export default function DayBoxes({ days, change, testID }: Props) {
  return (
    <View style={dayColumns.block}>
      {days.map((checked, index) => (
        <View key={index} style={dayColumns.cell}>
          <CheckBox
            checked={checked}
            change={(mark) => change(mark, index)}
            testID={`${testID}-${index}`}
          />
        </View>
      ))}
    </View>
  );
}
