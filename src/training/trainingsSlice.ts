import { createSlice } from '@reduxjs/toolkit';

export interface TrainingsState {
  status: 'idle' | 'loading' | 'succeeded' | 'failed';
}

const initialState: TrainingsState = { status: 'idle' };

const trainingsSlice = createSlice({
  name: 'trainings',
  initialState,
  reducers: { reset: () => initialState },
});

export const { reset } = trainingsSlice.actions;
export const trainingsReducer = trainingsSlice.reducer;
