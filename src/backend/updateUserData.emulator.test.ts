/*
 * Runs the app's update requests against the Auth and Firestore emulators and checks what they
 * leave behind. Each test signs up a new account, sends requests, and then looks at the request's
 * result, at the store fed by the Firestore listener, or at the stored document through the admin
 * reader. Store changes arrive asynchronously, so the tests wait for a condition on the state
 * before asserting on it. Every test gets a new store and ends signed out.
 */
import { createAppStore, type AppStore } from '../state/store';
import { isFormularyCompleted, listenToFirestore, reset, selectNextTutorial } from '../state/userSlice';
import { handleSignOut, setNewWeight } from './localRecords';
import {
  postBusinessFormulary,
  postNewWeight,
  postSuggestionData,
  postTermsAndConditionsAccepted,
  postUserData,
  postUserFormulary,
} from './requests';
import { adminFirestore, closeEmulatorClients, describeOnEmulators, signUpNewUser, waitForState } from './testing/emulator';

/**
 * Twenty-two answers, question_1 to question_22. Index 1, question_2, is the numeric one, with 30
 * inside its range of 14 to 99; the others are plain "yes" answers.
 */
const formulary = Array.from({ length: 22 }, (_, i) =>
  i === 1 ? { tKey: `question_${i + 1}`, type: 2, value: 30, minRange: 14, maxRange: 99 } : { tKey: `question_${i + 1}`, type: 1, value: 'yes' },
);

describeOnEmulators('update requests against the emulators, seen through the user listener', () => {
  let store: AppStore;

  beforeEach(() => {
    store = createAppStore();
  });
  afterEach(async () => {
    await handleSignOut();
    store.dispatch(reset());
  });
  afterAll(closeEmulatorClients);

  test('userData creates the document, then terms, formulary and weight arrive in the store', async () => {
    const user = await signUpNewUser();
    // Listening starts before the user document exists, so userData stays null until the request
    // below creates it, which is what the first wait relies on.
    await store.dispatch(listenToFirestore()).unwrap();
    expect(store.getState().exercises.status).toBe('succeeded');

    await expect(postUserData(user)).resolves.toEqual({ status: 200, data: { created: true } });
    let state = await waitForState(store, (s) => s.user.userData !== null);
    expect(state.user.userData).toMatchObject({
      operationalData: { termsAndConditionsAccepted: false },
      metaData: { tutorial_formulary: false },
      locationData: { country: 'US', timeZone: 'America/New_York' },
    });
    expect(selectNextTutorial(state)).toBe('tutorial_formulary');

    expect(await postTermsAndConditionsAccepted(user)).not.toBeNull();
    await waitForState(store, (s) => s.user.userData?.operationalData?.termsAndConditionsAccepted === true);

    expect(await postUserFormulary(user.uid, formulary)).not.toBeNull();
    state = await waitForState(store, (s) => isFormularyCompleted(s));
    expect(state.user.userData?.formulary).toEqual(formulary);
    expect(selectNextTutorial(state)).toBe('tutorial_generator');

    await expect(postNewWeight(user, 72.5)).resolves.toEqual({ status: 200, data: { weight: 72.5 } });
    state = await waitForState(store, (s) => s.user.userData?.nutritionData?.weight === 72.5);
    // The history's keys are not fixed by the test, so only its values are compared: exactly one
    // entry, 72.5.
    expect(Object.values(state.user.userData?.nutritionData?.weightHistory ?? {})).toEqual([72.5]);
    // A second weight on the same day is refused with 409, and nothing changes.
    await expect(setNewWeight(80)).resolves.toEqual({ status: 409, refused: true });
    // Read from the database rather than the store, which could still show 72.5 simply because a
    // change had not arrived yet.
    expect((await adminFirestore().doc(`webUsers/${user.uid}`).get()).get('nutritionData.weight')).toBe(72.5);
  });

  test('terms reaching the backend before userData: both take effect', async () => {
    const user = await signUpNewUser();
    // Not awaited, so the terms request goes out without waiting for the listener to be ready.
    void store.dispatch(listenToFirestore());
    expect(await postTermsAndConditionsAccepted(user)).not.toBeNull();
    // created is false because the terms request has already made the document; userData then adds
    // its defaults without resetting the accepted terms.
    await expect(postUserData()).resolves.toEqual({ status: 200, data: { created: false } });
    // Waiting for userData to be non-null would not be enough here: the document made by the terms
    // request could satisfy that before the location data arrives.
    const state = await waitForState(store, (s) => s.user.userData?.locationData !== undefined);
    expect(state.user.userData).toMatchObject({
      operationalData: { termsAndConditionsAccepted: true },
      minifitData: { activeMinifitId: 'minifit_1_egg' },
    });
  });

  test('userData started before anybody is signed in waits for the sign-in', async () => {
    // Kept as a promise: awaiting it here would block the test, since the sign-in it waits for
    // only happens on the next line.
    const pending = postUserData();
    const user = await signUpNewUser();
    await expect(pending).resolves.toEqual({ status: 200, data: { created: true } });
    expect((await adminFirestore().doc(`webUsers/${user.uid}`).get()).exists).toBe(true);
  });

  test('a suggestion is stored with its fields and the uid', async () => {
    const user = await signUpNewUser();
    await postUserData(user);
    const result = await postSuggestionData(user, 'Más ejercicios de core, por favor');
    expect(result).toEqual({ status: 200, data: { message: 'Sugerencia enviada correctamente.' } });
    const stored = await adminFirestore().collection('suggestions').where('uid', '==', user.uid).get();
    // Comparing the whole array also proves that exactly one suggestion was stored for this new
    // uid.
    expect(stored.docs.map((d) => d.data())).toEqual([
      expect.objectContaining({
        email: user.email,
        content: 'Más ejercicios de core, por favor',
        deviceOS: expect.any(String),
        timestamp: expect.stringMatching(/Z$/),
      }),
    ]);
  });

  test('business formulary is stored as the fiscal data of the user document', async () => {
    const user = await signUpNewUser();
    await postUserData(user);
    const fiscalData = { name: 'Durvanel SL', taxId: 'B00000000', address: { city: 'Lugo' } };
    expect(await postBusinessFormulary(user, fiscalData)).not.toBeNull();
    const snapshot = await adminFirestore().doc(`webUsers/${user.uid}`).get();
    expect(snapshot.get('fiscalData')).toEqual(fiscalData);
  });

  // Without a preceding postUserData there is no user document. Neither call rejects, but the
  // shapes differ: the weight request resolves with a refused result, the suggestion with null.
  test('requests for a document that does not exist yet fail as results', async () => {
    const user = await signUpNewUser();
    await expect(postNewWeight(user, 70)).resolves.toMatchObject({ refused: true });
    await expect(postSuggestionData(user, 'hola')).resolves.toBeNull();
  });
});
