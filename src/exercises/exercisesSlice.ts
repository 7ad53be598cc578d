import { createSlice } from '@reduxjs/toolkit';

export interface ExercisesState {
  exercises: Record<string, { title: string; description: string; execution: string }[]>;
  status: 'idle' | 'loading' | 'succeeded' | 'failed';
  error: string | null;
}

const initialState: ExercisesState = { exercises: {}, status: 'idle', error: null };

const exercisesSlice = createSlice({
  name: 'exercises',
  initialState,
  reducers: { reset: () => initialState },
});

export const { reset } = exercisesSlice.actions;
export const exercisesReducer = exercisesSlice.reducer;
