import { createSlice } from '@reduxjs/toolkit';

// The statistics module keeps no state; its actions only fetch.
export type StatsState = Record<string, never>;

const statsSlice = createSlice({
  name: 'stats',
  initialState: (): StatsState => ({}),
  reducers: {},
});

export const statsReducer = statsSlice.reducer;
