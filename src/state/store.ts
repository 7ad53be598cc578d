/*
 * Combines the four slice reducers into one Redux store and derives the app's types from it, so a
 * new branch in rootReducer reaches RootState and the thunk types by itself. Each call of
 * createAppStore builds separate state and a separate listener middleware, which lets tests work
 * apart from the shared store.
 */
import { combineReducers, configureStore, createListenerMiddleware, type Middleware, type ThunkAction, type TypedStartListening, type UnknownAction } from '@reduxjs/toolkit';
import { userReducer } from './userSlice';
import { exercisesReducer } from '../exercises/exercisesSlice';
import { trainingsReducer } from '../training/trainingsSlice';
import { addTrainingsListeners } from '../training/trainingsListeners';
import { trainingStatisticsReducer } from '../statistics/trainingStatisticsSlice';

export const rootReducer = combineReducers({
  user: userReducer,
  exercises: exercisesReducer,
  trainings: trainingsReducer,
  trainingStatistics: trainingStatisticsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Hands every action on unchanged. */
export const loggerMiddleware: Middleware = () => (next) => (action) => next(action);

export function createAppStore() {
  const listeners = createListenerMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // With the serializable check off, values such as the Firebase User may sit in the state. The
    // listener middleware is placed ahead of the default ones.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        // The development build's check for mutated state stays; its note that it ran longer than
        // 32 ms tells the machine's load, not a fault, so it is not written.
        immutableCheck: { warnAfter: Number.POSITIVE_INFINITY },
      })
        .prepend(listeners.middleware)
        .concat(loggerMiddleware),
    devTools: false,
  });
  // Registered before the store is handed out, so no caller can dispatch an action ahead of the
  // listeners.
  addTrainingsListeners(listeners.startListening as AppStartListening);
  return store;
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppStartListening = TypedStartListening<RootState, AppDispatch>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

