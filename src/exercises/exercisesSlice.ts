/*
 * Keeps the exercise catalogue, a map from muscle group to its items, in the Redux store.
 * Dispatching the thunk builds the map from the constant key lists, and its pending, fulfilled and
 * rejected actions move the status along. Components read one group through the memoised selector,
 * which yields an empty list until a build has succeeded.
 */
import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';
import type { RootState } from '../state/store';
import { exercises as exerciseKeys, muscleGroups, type ExerciseKey } from './exerciseKeys';

export interface ExerciseCatalogueItem {
  title: ExerciseKey;
  /**
   * Like execution, a key made from the title by a suffix, such as chest_group_ex1_desc, and not
   * readable text.
   */
  description: string;
  execution: string;
}

/**
 * The string index lets the type promise a list for any key, so a lookup needs its own check that
 * the key is there.
 */
export type ExerciseCatalogue = Record<string, ExerciseCatalogueItem[]>;

export interface ExercisesState {
  exercises: ExerciseCatalogue;
  status: 'idle' | 'loading' | 'succeeded' | 'failed';
  error: string | null;
}

const initialState: ExercisesState = { exercises: {}, status: 'idle', error: null };

/** Groups the exercise keys by the muscle-group key each begins with. */
export function buildExerciseCatalogue(): ExerciseCatalogue {
  const catalogue: ExerciseCatalogue = {};
  // Insertion order becomes the key order of the map, so the groups stay in display order.
  for (const group of muscleGroups) {
    const items = exerciseKeys
      .filter((key) => key.startsWith(group))
      .map((key) => ({ title: key, description: `${key}_desc`, execution: `${key}_exec` }));
    // A group without exercises gets no entry, and the selector then answers with its shared empty
    // list.
    if (items.length > 0) catalogue[group] = items;
  }
  return catalogue;
}

export const fetchExercises = createAsyncThunk<ExerciseCatalogue, void>('exercises/fetchExercises', async () =>
  buildExerciseCatalogue(),
);

const exercisesSlice = createSlice({
  name: 'exercises',
  initialState,
  reducers: { reset: () => initialState },
  extraReducers: (builder) => {
    builder
      .addCase(fetchExercises.pending, (state) => {
        // The catalogue is left alone, so a repeated build does not empty lists already on screen.
        state.status = 'loading';
      })
      .addCase(fetchExercises.fulfilled, (state, action) => {
        state.status = 'succeeded';
        state.exercises = action.payload;
      })
      .addCase(fetchExercises.rejected, (state, action) => {
        state.status = 'failed';
        // The message is optional in a serialised error, while the state allows only a string or
        // null.
        state.error = action.error.message ?? null;
      });
  },
});

/**
 * One frozen instance, so that every empty answer is the same reference and causes no needless
 * render.
 */
const NO_EXERCISES: readonly ExerciseCatalogueItem[] = Object.freeze([]);

/** The catalogue items of one muscle group; the same empty list for an unknown or missing key. */
export const selectExercisesForActiveCategory = createSelector(
  [(state: RootState) => state.exercises.exercises, (_state: RootState, group?: string | null) => group],
  (catalogue, group): readonly ExerciseCatalogueItem[] =>
    group != null && Object.prototype.hasOwnProperty.call(catalogue, group) ? catalogue[group] : NO_EXERCISES,
);

export const { reset } = exercisesSlice.actions;
export const exercisesReducer = exercisesSlice.reducer;
