import type { TrainingCardData } from './trainingsSlice';

/** What the Training tab hands its status card and its next-session card. */
export interface CurrentTrainingProps extends TrainingCardData {
  /** The programme's timestamp; null until the user document names one. */
  timestamp: number | null;
}
