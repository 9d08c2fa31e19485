import { StyleSheet } from 'react-native';

import { DAY_COUNT } from './energyTracker/energyTrackerModel';

// The day columns of the tracker and the habit forms: seven 29-wide cells in one 203-wide block
// at the right edge, so that every letter heads its day's check boxes.
const DAY_CELL_WIDTH = 29;
const DAY_BLOCK_WIDTH = DAY_CELL_WIDTH * DAY_COUNT;

/** Room at either side of the tracker's header and rows. */
export const SIDE_SPACE = 15;

export const dayColumns = StyleSheet.create({
  block: { width: DAY_BLOCK_WIDTH, flexDirection: 'row', alignItems: 'center' },
  cell: { width: DAY_CELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
