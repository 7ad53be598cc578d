import { createSlice } from '@reduxjs/toolkit';

export interface TrainingStatisticsState {
  loaded: boolean;
  status: 'idle' | 'loading' | 'succeeded' | 'failed';
}

const initialState: TrainingStatisticsState = { loaded: false, status: 'idle' };

const trainingStatisticsSlice = createSlice({
  name: 'trainingStatistics',
  initialState,
  reducers: { reset: () => initialState },
});

export const { reset } = trainingStatisticsSlice.actions;
export const trainingStatisticsReducer = trainingStatisticsSlice.reducer;
