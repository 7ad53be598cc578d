import { createSlice } from '@reduxjs/toolkit';
import type { DocumentReference } from 'firebase/firestore';
import type { AssignedExercise, ProgrammeRecord } from './programme';

export interface TrainingReference {
  uid: string;
  timestamp: number;
}

export interface TrainingsState {
  training: TrainingReference | null;
  generatedTraining: ProgrammeRecord | null;
  completedPercentage: string | null;
  weeklyCompletedPercentage: number | null;
  sessionsCompleted: number | null;
  totalSessions: number | null;
  nextSession: AssignedExercise[] | null;
  nextSessionTime: number | null;
  nextSessionIndex: number | null;
  currentWeek: number | null;
  currentExercise: AssignedExercise | null;
  currentExerciseIndex: number | null;
  trainingsDocRef: DocumentReference | null;
  loaded: boolean;
  status: 'idle';
  modified: number | null;
}

const initialState: TrainingsState = {
  training: null,
  generatedTraining: null,
  completedPercentage: null,
  weeklyCompletedPercentage: null,
  sessionsCompleted: null,
  totalSessions: null,
  nextSession: null,
  nextSessionTime: null,
  nextSessionIndex: null,
  currentWeek: null,
  currentExercise: null,
  currentExerciseIndex: null,
  trainingsDocRef: null,
  loaded: false,
  status: 'idle',
  modified: null,
};

const trainingsSlice = createSlice({
  name: 'trainings',
  initialState,
  reducers: { reset: () => initialState },
});

export const { reset } = trainingsSlice.actions;
export const trainingsReducer = trainingsSlice.reducer;
