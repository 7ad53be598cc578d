/*
 * Runs the sign-in check, the document paths and the programme read against the emulators, with
 * documents seeded through the admin client. Each test signs its user out at the end, so the next
 * starts with nobody signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { authCheck, fetchTrainingSession, getFirebaseTrainingsDocRef } from './FirebaseUtils';
import { getData, handleSignOut } from './localRecords';
import { adminFirestore, closeEmulatorClients, describeOnEmulators, signUpNewUser } from './testing/emulator';

describeOnEmulators('document paths and reads against the emulators', () => {
  afterAll(closeEmulatorClients);

  test('authCheck follows sign-up and sign-out', async () => {
    await signUpNewUser();
    await expect(authCheck()).resolves.toBe(true);
    await handleSignOut();
    await expect(authCheck()).resolves.toBe(false);
    // Without a uid the reference is never built: the error from currentUid passes through
    // buildRef, which logs it and rethrows.
    await expect(getFirebaseTrainingsDocRef(1)).rejects.toThrow('No authenticated user found');
  });

  test('fetchTrainingSession reads the programme and keeps a local copy; a missing one fails and stores nothing', async () => {
    const user = await signUpNewUser();
    await expect(fetchTrainingSession(123)).rejects.toThrow('No se encontró el docSnapshot.');
    // The local copy is saved only after the existence check, so a failed read leaves the key
    // absent.
    expect(await AsyncStorage.getItem('training-123')).toBeNull();

    const programme = { assignedDays: 2, assignedSessions: [{ assignedWeek: 1, assignedTime: 2700, assignedExercises: [] }] };
    await adminFirestore().doc(`trainings/${user.uid}/generatedTrainings/456`).set(programme);
    await expect(fetchTrainingSession(456)).resolves.toEqual(programme);
    // The copy is written without waiting; a read is ordered after it.
    expect(await getData('training-456')).toEqual(programme);
    await handleSignOut();
  });
});
