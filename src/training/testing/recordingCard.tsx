// A stand-in for the Training tab's card around the session recording, with a real store.
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Vibration } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAppSelector } from '../../state/hooks';
import { createAppStore, type AppStore } from '../../state/store';
import { DialogProvider } from '../../ui/DialogProvider';
import { GradientButton } from '../../ui/GradientButton';
import { renderUi } from '../../ui/testUtils';
import type { ProgrammeRecord } from '../../backend/programmeRecord';
import { useSessionRecording } from '../session/useSessionRecording';
import { selectTrainingCardData, setGeneratedTraining } from '../trainingsSlice';
import { exercise } from './programmeFixtures';

export const RECORDING_TIMESTAMP = 1_714_000_000_000;
export const RECORDING_KEY = `training-${RECORDING_TIMESTAMP}`;

/** Stored as A (jump set with C), B, C, D, E: done as A+C, B, D, E on four pages. */
export function pairedProgramme(): ProgrammeRecord {
  const session = (finished: boolean) => ({
    finished,
    assignedWeek: 1,
    assignedTime: 3600,
    assignedExercises: [
      exercise('chest_group_ex1', 1, { assignedPair: 3, assignedTechnique: 'jump set' }),
      exercise('chest_group_ex2', 2),
      exercise('chest_group_ex3', 3, { assignedTechnique: 'jump set' }),
      exercise('chest_group_ex4', 4),
      exercise('chest_group_ex5', 5),
    ],
  });
  return { assignedDays: 2, assignedSessions: [session(false), session(false)], modified: 1000 };
}

/** What the card shows around the pager: Begin, and the dialogs, wrapped as the caller wants. */
function Card({ onRender, wrap }: { onRender?: () => void; wrap: (dialogs: ReactNode) => ReactNode }) {
  onRender?.();
  const card = useAppSelector(selectTrainingCardData);
  const recording = useSessionRecording({ ...card, timestamp: RECORDING_TIMESTAMP });
  return (
    <>
      {wrap(recording.dialogs)}
      <GradientButton testID="begin" button="Begin" onPress={recording.begin} disabled={!recording.begin || recording.reloading} />
    </>
  );
}

/** Stores the record locally and in a new store, and renders the card; gives the store. */
export async function renderRecordingCard(
  record: ProgrammeRecord = pairedProgramme(),
  options: { onRender?: () => void; wrap?: (dialogs: ReactNode) => ReactNode } = {},
): Promise<AppStore> {
  const store = createAppStore();
  await AsyncStorage.setItem(RECORDING_KEY, JSON.stringify(record));
  store.dispatch(setGeneratedTraining(record));
  await renderUi(
    <Provider store={store}>
      <DialogProvider>
        <Card onRender={options.onRender} wrap={options.wrap ?? ((dialogs) => dialogs)} />
      </DialogProvider>
    </Provider>,
  );
  return store;
}

/** For each test: a fake clock at `now`, no vibration or debug lines, and an empty local store after it. */
export function setUpRecordingTests(now: number): void {
  beforeEach(() => {
    jest.useFakeTimers({ now });
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });
}
