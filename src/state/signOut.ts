// The sign-out: the backend first, then every branch of the store back to its start.
import { handleSignOut } from '../backend/localRecords';
import { reset as resetExercises } from '../exercises/exercisesSlice';
import { reset as resetTrainingStatistics } from '../statistics/trainingStatisticsSlice';
import { reset as resetTrainings } from '../training/trainingsSlice';
import type { AppThunk } from './store';
import { reset as resetUser } from './userSlice';

/**
 * Signs out of the backend; only when that worked, detaches every listener, clears the
 * local store and resets the four branches. Gives false (and changes nothing) on failure.
 */
export const signOutAndReset =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!(await handleSignOut())) return false;
    dispatch(resetUser());
    dispatch(resetTrainingStatistics());
    dispatch(resetTrainings());
    dispatch(resetExercises());
    return true;
  };
