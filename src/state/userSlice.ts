/*
 * Holds the signed-in user and their document, along with a few values worked out from it.
 * Documents arrive from two sources, the Firestore listener and the copy kept on the device, and
 * both go through setUserData, so the derived fields change together with the document. Selectors
 * read those fields directly or compute from userData and remember the result until a new document
 * object comes in.
 */
import { createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { User } from 'firebase/auth';
import { getFirebaseUserDocRef } from '../backend/FirebaseUtils';
import { attachListener } from '../backend/listeners';
import { getKeptUserDocument, keepUserDocument } from '../backend/localRecords';
import { resendKeptPosts } from '../backend/requests';
import { fetchExercises } from '../exercises/exercisesSlice';
import type { RootState } from './store';
import type { UserDocument } from './userDocument';

export type { UserDocument } from './userDocument';

export interface UserState {
  user: User | null;
  userData: UserDocument | null;
  firstTimestamp: number | null;
  nextTutorial: string | null;
  tutorialText: string | null;
}

const initialState: UserState = {
  user: null,
  userData: null,
  firstTimestamp: null,
  nextTutorial: null,
  tutorialText: null,
};

/**
 * The order is the order of the tutorial: the first step without a truthy flag in metaData is the
 * next one, even if later steps are done.
 */
const TUTORIAL_STEPS = ['tutorial_formulary', 'tutorial_generator', 'tutorial_trainingSection'] as const;

export const USER_LISTENER = 'user';

/**
 * Starts (or restarts) the one listener on the signed-in user's document, then builds the exercise
 * catalogue. Until the listener delivers the document (never, offline, where Firestore's cache
 * does not outlive the app), the store gets the document as last kept on this device.
 */
export const listenToFirestore = createAsyncThunk<void, void, { state: RootState }>(
  'user/listenToFirestore',
  async (_, { dispatch, getState }) => {
    const ref = await getFirebaseUserDocRef();
    // Fixed for the life of this listener, so each snapshot is kept under the account it was
    // started for.
    const uid = ref.id;
    const kept = await getKeptUserDocument<UserDocument>(uid);
    attachListener(USER_LISTENER, ref, (snapshot) => {
      if (!snapshot.exists()) return;
      const userData = snapshot.data() as UserDocument;
      dispatch(setUserData(userData));
      void keepUserDocument(uid, userData);
    });
    // No snapshot can have arrived yet: the listener delivers its first one later.
    if (kept && getState().user.userData === null) dispatch(setUserData(kept));
    // Posts of this user that an earlier start could not send.
    void resendKeptPosts();
    // Awaited, so the thunk is not fulfilled before the catalogue's fetch has settled.
    await dispatch(fetchExercises());
  },
);

/**
 * Null means there is no list, [] an empty one. The copy is needed because sort works in place and
 * would reorder the document held in the store.
 */
function sortedHistory(userData: UserDocument | null): number[] | null {
  const history = userData?.trainingsData?.generatedHistory;
  return Array.isArray(history) ? [...history].sort((a, b) => a - b) : null;
}

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<User | null>) {
      state.user = action.payload;
    },
    setUserData(state, action: PayloadAction<UserDocument>) {
      const userData = action.payload;
      state.userData = userData;
      state.firstTimestamp = sortedHistory(userData)?.[0] ?? null;
      const metaData = userData.metaData ?? {};
      state.nextTutorial = TUTORIAL_STEPS.find((step) => !metaData[step]) ?? null;
      // Empty text means that all steps are done; null remains only until the first document
      // arrives.
      state.tutorialText = state.nextTutorial ?? '';
    },
    reset: () => initialState,
  },
});

export const { setUser, setUserData, reset } = userSlice.actions;
export const userReducer = userSlice.reducer;

export const selectUserData = (state: RootState) => state.user.userData;
export const selectFirstTimestamp = (state: RootState) => state.user.firstTimestamp;
export const selectNextTutorial = (state: RootState) => state.user.nextTutorial;
export const selectTutorialText = (state: RootState) => state.user.tutorialText;

export const selectSortedTimestamps = createSelector([selectUserData], (userData) => sortedHistory(userData));

export const isTrainingGenerated = createSelector(
  [selectUserData],
  (userData) => (userData?.trainingsData?.generatedHistory?.length ?? 0) > 0,
);

/**
 * Presence is what counts: an empty list is truthy and so completes the questionnaire.
 */
export const isFormularyCompleted = createSelector([selectUserData], (userData) => Boolean(userData?.formulary));
