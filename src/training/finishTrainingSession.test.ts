import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDoc } from 'firebase/firestore';
import type { TrainingSummary } from '../backend/contract';
import type { ChosenOption } from '../backend/requests';
import { fakeListeners } from '../backend/testing/fakeSnapshots';
import { captureConsole, fakeTransport, fakeUser, signIn } from '../backend/testing/fakes';
import { createAppStore } from '../state/store';
import { finishTrainingSession, type FinishSteps } from './finishTrainingSession';
import { toList, type ProgrammeRecord } from '../backend/programmeRecord';
import { programme } from './testing/programmeFixtures';
import { setGeneratedTraining } from './trainingsSlice';

jest.mock('firebase/firestore', () => ({
  ...require('../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots(),
  getDoc: jest.fn(),
}));

const TS = 1714557600000;
const KEY = `training-${TS}`;
const SUMMARY = { exerciseTonnage: {}, muscleGroupTonnage: {}, isNewLevel: false, oldLevel: 1, newLevel: 1 } as unknown as TrainingSummary;

beforeEach(async () => {
  fakeListeners.length = 0;
  captureConsole();
  signIn(fakeUser({ uid: 'ana' }));
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/** A store holding a programme whose first session is open, and the same local record. */
async function loaded() {
  const record = programme(3, 0, 4000);
  await AsyncStorage.setItem(KEY, JSON.stringify(record));
  const store = createAppStore();
  store.dispatch(setGeneratedTraining(record));
  return store;
}

/** Steps that note what the thunk asked of the screen; the summary closes when `close` is called. */
function screenSteps() {
  const seen: { accepted?: boolean; summary?: TrainingSummary } = {};
  let close: (option: ChosenOption) => void = () => undefined;
  let shown: () => void = () => undefined;
  const summaryShown = new Promise<void>((resolve) => (shown = resolve));
  const steps: FinishSteps = {
    sent: (accepted) => (seen.accepted = accepted),
    showSummary: (summary) => {
      seen.summary = summary;
      shown();
      return new Promise((resolve) => (close = resolve));
    },
  };
  return { steps, seen, summaryShown, close: (option: ChosenOption) => close(option) };
}

describe('finishing a session', () => {
  test.each<[string, ChosenOption]>([
    ['an option tapped on the summary', 'growth'],
    ['no option tapped', ''],
  ])('a taken send counts the session finished at once and posts %s', async (_case, option) => {
    const store = await loaded();
    const { sent } = fakeTransport([200, SUMMARY], [200, {}]);
    const screen = screenSteps();
    const finishing = store.dispatch(finishTrainingSession(TS, 0, screen.steps));
    await screen.summaryShown;
    // No snapshot has arrived: the store alone moved the card on.
    expect(fakeListeners).toHaveLength(0);
    expect(screen.seen).toMatchObject({ accepted: true, summary: SUMMARY });
    expect(store.getState().trainings).toMatchObject({ nextSessionIndex: 1, sessionsCompleted: 1 });
    expect(sent).toHaveLength(1);
    screen.close(option);
    await expect(finishing).resolves.toBe(true);
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ type: 'training', index: 0, timestamp: TS }),
      { userUid: 'ana', chosenOption: option, timestamp: TS, index: 0, type: 'chosenOption' },
    ]);
    expect(toList(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}').assignedSessions)[0]).toMatchObject({ finished: true });
    // The reload's snapshot, with the local record's own stamp, agrees.
    expect(fakeListeners).toHaveLength(1);
    fakeListeners[0].emit({ modified: 4000 });
    expect(store.getState().trainings).toMatchObject({ nextSessionIndex: 1, sessionsCompleted: 1 });
  });

  test('a refused send leaves the session open, shows no summary and posts no option', async () => {
    const store = await loaded();
    const { sent } = fakeTransport([500, { error: 'internal' }]);
    const screen = screenSteps();
    await expect(store.dispatch(finishTrainingSession(TS, 0, screen.steps))).resolves.toBe(false);
    expect(screen.seen).toEqual({ accepted: false });
    expect(sent.map((request) => request.body.type)).toEqual(['training']);
    expect(store.getState().trainings).toMatchObject({ nextSessionIndex: 0, sessionsCompleted: 0 });
    const local = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as ProgrammeRecord;
    expect(toList(local.assignedSessions)[0].finished).toBe(false);
    // The programme is reloaded from the local record, which still has the session open.
    fakeListeners[0].emit({ modified: 4000 });
    expect(store.getState().trainings.nextSessionIndex).toBe(0);
    expect(getDoc).not.toHaveBeenCalled();
  });
});
