import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { userReducer } from './userSlice';
import { exercisesReducer } from '../exercises/exercisesSlice';
import { trainingsReducer } from '../training/trainingsSlice';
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
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(loggerMiddleware),
    devTools: false,
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
