/*
 * Compares the app's own rule for whether today has a weight with the backend's answer, using the
 * emulators. For each case it writes a document as admin, waits until the store has received it,
 * evaluates the local rule and then posts a weight. Both must agree, since the dialog hides its
 * field by the local rule while the backend decides by its own.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { dayKey, userTimeZone } from '../../backend/dayKey';
import { handleSignOut } from '../../backend/localRecords';
import { postNewWeight, postUserData } from '../../backend/requests';
import { adminFirestore, closeEmulatorClients, describeOnEmulators, signUpNewUser, waitForState } from '../../backend/testing/emulator';
import { createAppStore } from '../../state/store';
import { listenToFirestore } from '../../state/userSlice';
import { registeredToday } from './weightRules';

describeOnEmulators('the weight dialog and the backend', () => {
  afterAll(async () => {
    await handleSignOut();
    await closeEmulatorClients();
  });

  test('agree on whether today has a weight, whatever the document holds', async () => {
    const store = createAppStore();
    const user = await signUpNewUser();
    // Unwrapping turns a failed start into a rejection, so the test stops here instead of waiting
    // for a document.
    await store.dispatch(listenToFirestore()).unwrap();
    await postUserData(user);
    // The time zone comes from the location data, so the day keys are built only after it has
    // arrived.
    const state = await waitForState(store, (s) => s.user.userData?.locationData !== undefined);
    const now = Date.now();
    const zone = userTimeZone(state.user.userData);
    const today = dayKey(now, zone);
    const yesterday = dayKey(now - 86_400_000, zone);
    // A history with entries decides alone, whatever the stamp says. The stamp counts only when
    // the history is empty or absent, and then it must be a real timestamp of today, not a text.
    const cases: [label: string, nutritionData: Record<string, unknown>, taken: boolean][] = [
      ['an empty history and a stamp of today', { weightHistory: {}, weightUpdateDate: Timestamp.fromMillis(now) }, true],
      ['an empty history and no stamp', { weightHistory: {} }, false],
      ['no history and a stamp of today', { weightUpdateDate: Timestamp.fromMillis(now) }, true],
      ['no history and a text of today in place of the stamp', { weightUpdateDate: new Date(now).toISOString() }, false],
      ['no history and a stamp of yesterday', { weightUpdateDate: Timestamp.fromMillis(now - 86_400_000) }, false],
      ["today's day in the history", { weightHistory: { [today]: 70 } }, true],
      ['a history without today and a stamp of today', { weightHistory: { [yesterday]: 70 }, weightUpdateDate: Timestamp.fromMillis(now) }, false],
    ];
    for (const [i, [label, nutritionData, taken]] of cases.entries()) {
      // Each case gets its own weight, from 60 to 66, so the wait below can tell its snapshot from
      // earlier ones and from the 90 that is posted.
      const marker = 60 + i;
      // Updating the field replaces the whole map, so nothing from the previous case or its posted
      // weight remains.
      await adminFirestore().doc(`webUsers/${user.uid}`).update({ nutritionData: { ...nutritionData, weight: marker } });
      const seen = await waitForState(store, (s) => s.user.userData?.nutritionData?.weight === marker);
      // The label is part of both sides so that a failure names its case.
      expect([label, registeredToday(seen.user.userData)]).toEqual([label, taken]);
      // Posted after the local check, because an accepted weight would itself fill today.
      const reply = await postNewWeight(user, 90);
      expect([label, reply?.status]).toEqual([label, taken ? 409 : 200]);
    }
  });
});
