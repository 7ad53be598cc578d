// The end of a recorded session: the send, the summary, the chosen option and the reload.
import { logEvent } from '../backend/analytics';
import { getUser } from '../backend/FirebaseUtils';
import { setChosenOption, setRecordedTrainingSessionV2 } from '../backend/localRecords';
import { SUMMARY_FIELDS, type TrainingSummary } from '../backend/contract';
import { isPlainObject } from '../backend/plainObject';
import type { ChosenOption } from '../backend/requests';
import type { AppThunk } from '../state/store';
import { listenToFirestore, sessionFinished } from './trainingsSlice';

/** What the screen does along the way. */
export interface FinishSteps {
  /** The send is over; `accepted` is true when the backend took the session. */
  sent(accepted: boolean): void;
  /**
   * Shows the summary (null when the answer's body could not be read); resolves with the option
   * chosen on it ("" for none) once it is closed.
   */
  showSummary(summary: Partial<TrainingSummary> | null): Promise<ChosenOption>;
}

/** The answer's data as a summary, when it holds any of the summary's fields; else null. */
export function readableSummary(data: unknown): Partial<TrainingSummary> | null {
  if (!isPlainObject(data)) return null;
  return Object.keys(data).some((key) => (SUMMARY_FIELDS as readonly string[]).includes(key)) ? (data as Partial<TrainingSummary>) : null;
}

/**
 * Sends the session. When the backend takes it (any 2xx answer, also one whose body cannot be
 * read), the state counts it finished at once, the summary is shown and the option chosen on it posted. The programme is reloaded in either case; a session
 * the backend did not take stays open, with its series, to be sent again. Resolves true when taken.
 */
export const finishTrainingSession =
  (timestamp: number, sessionIndex: number, steps: FinishSteps): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const user = getUser();
    const result = user ? await setRecordedTrainingSessionV2(user, timestamp, sessionIndex) : null;
    if (result) dispatch(sessionFinished(sessionIndex));
    steps.sent(result !== null);
    if (result) {
      void logEvent('session_completed');
      const option = await steps.showSummary(readableSummary(result.data));
      await setChosenOption(option, timestamp, sessionIndex);
    }
    await dispatch(listenToFirestore(timestamp));
    return result !== null;
  };
