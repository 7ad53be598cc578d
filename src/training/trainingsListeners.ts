// Effects of the trainings state's actions.
import { saveSerieField } from '../backend/localRecords';
import type { AppStartListening } from '../state/store';
import { updateSessionSerie } from './trainingsSlice';

/** A series edit the state took is written to the local record (not awaited); one it refused is not. */
export function addTrainingsListeners(startListening: AppStartListening): void {
  startListening({
    predicate: (action, current, original) =>
      updateSessionSerie.match(action) && current.trainings.generatedTraining !== original.trainings.generatedTraining,
    effect: (action) => {
      if (!updateSessionSerie.match(action)) return;
      const { timestamp, sessionIndex, storedIndex, rowIndex, field, value } = action.payload;
      void saveSerieField(timestamp, sessionIndex, storedIndex, rowIndex, field, value);
    },
  });
}
