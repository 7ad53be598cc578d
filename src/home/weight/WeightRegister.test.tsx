/*
 * Runs the weight card and its dialog together against a fake transport and a real store. Each
 * test renders the card for one user document, types or presses through test ids, and then looks
 * at the message shown, the requests sent and whether the dialog is still open. The tests share
 * device storage and the signed-in user, so both are reset before each one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dayKey } from '../../backend/dayKey';
import { getData } from '../../backend/localRecords';
import { resendKeptPosts, stopResending } from '../../backend/requests';
import { captureConsole, fakeTransport, fakeUser, signIn } from '../../backend/testing/fakes';
import { createAppStore } from '../../state/store';
import type { UserDocument } from '../../state/userDocument';
import { renderInApp } from '../../training/testing/TrainingProviders';
import { WeightRegister } from './WeightRegister';

/**
 * These are the displayed texts, matched as whole strings, so a change of wording in the
 * translations has to be made here too.
 */
const OK = 'Weight Change OK';
const DOUBLE = 'Weight can only be updated once a day';
const GENERIC = 'There was a problem. Try again later.';
const PENDING = 'Your weight is saved on this device and will be sent as soon as there is a connection.';

/**
 * A weight of 0 makes showCard ask for the dialog at once, so tests using this document need no
 * press to open it.
 */
const noWeight: UserDocument = { nutritionData: { weight: 0 } };
const sendButton = () => screen.getByTestId('weight-send');
/**
 * A missing accessibility state reads as enabled, since only an explicit true counts as disabled.
 */
const sendDisabled = () => sendButton().props.accessibilityState?.disabled === true;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('weight-selector'), text);

beforeEach(async () => {
  captureConsole();
  signIn(fakeUser());
  // Kept posts and refused weights live in device storage and would otherwise carry over into the
  // next test.
  await AsyncStorage.clear();
});
// Some answers leave a post kept for later; stopping here keeps its resending out of the tests
// that follow.
afterEach(() => stopResending());

async function showCard(userData: UserDocument) {
  // A missing weight counts as 1 and leaves the dialog closed, while a weight of 0 opens it.
  return renderInApp(createAppStore(), () => <WeightRegister openModal={(userData.nutritionData?.weight ?? 1) <= 0} userData={userData} />);
}

test('without a weight field the face reads 0 .00 Kg, and the dialog does not open by itself', async () => {
  await showCard({});
  expect(screen.getByTestId('weight-value')).toHaveTextContent('0.00 Kg');
  expect(screen.queryByTestId('weight-change')).toBeNull();
  expect(screen.queryByTestId('weight-dialog')).toBeNull();
  fireEvent.press(screen.getByTestId('weight-register-press'));
  expect(screen.getByTestId('weight-last')).toHaveTextContent('Your last registered weight is 0 kg.');
});

test('the held weight follows the field', async () => {
  await showCard(noWeight);
  expect(sendDisabled()).toBe(true);
  type('75');
  expect(sendDisabled()).toBe(false);
  type('');
  expect(sendDisabled()).toBe(true);
  // Just below the lower limit of 20. The upper limit is part of the range, as 500 is accepted
  // further down.
  type('19.99');
  expect(sendDisabled()).toBe(true);
  expect(screen.getByTestId('weight-invalid')).toHaveTextContent('Enter a weight between 20 and 500 kg');
  type('500');
  expect(sendDisabled()).toBe(false);
  expect(screen.queryByTestId('weight-invalid')).toBeNull();
});

// The columns are the case name, the transport's answer, the message expected and whether the
// dialog stays open. Of these cases only the 400 keeps it open, so the user can correct the
// weight.
test.each<[string, [number, unknown] | Error, string, boolean]>([
  ['200', [200, { weight: 80.5 }], OK, false],
  ['409', [409, { error: 'a weight was already registered today' }], DOUBLE, false],
  ['400', [400, { error: 'bad weight' }], GENERIC, true],
  // Kept on the device and sent again later.
  ['500', [500, null], PENDING, false],
  ['no answer', new TypeError('Network request failed'), PENDING, false],
])('an answer of %s shows its message; the dialog stays open: %p', async (_name, answer, message, staysOpen) => {
  const { sent } = fakeTransport(answer);
  await showCard(noWeight);
  type('80.5');
  fireEvent.press(sendButton());
  // The second press comes while the first send is still under way and must not produce a second
  // request.
  fireEvent.press(sendButton());
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  expect(sent).toHaveLength(1);
  // The weight travels as a number, not as the typed text. The two times come from the clock, so
  // only their type is checked.
  expect(sent[0].body).toEqual({ userUid: 'uid-ana', weight: 80.5, weighedAt: expect.any(Number), sentAt: expect.any(Number), type: 'weight' });
  expect(screen.queryByTestId('weight-dialog') !== null).toBe(staysOpen);
  if (staysOpen) expect(screen.getByTestId('weight-selector').props.value).toBe('80.5');
});

test('with nobody signed in nothing is sent and the dialog keeps the weight', async () => {
  signIn(null);
  const { sent } = fakeTransport([200, {}]);
  await showCard(noWeight);
  type('70');
  fireEvent.press(sendButton());
  // The generic message appears even though no request was made, because a send without an answer
  // ends in the same branch as a refused one.
  await waitFor(() => expect(screen.getByText(GENERIC)).toBeTruthy());
  expect(sent).toHaveLength(0);
  expect(screen.getByTestId('weight-dialog')).toBeTruthy();
});

test('a weight registered today offers no field and cannot be sent', async () => {
  // The day key is built in the document's own time zone, so it names the same calendar day that
  // the card works out.
  const today = dayKey(Date.now(), 'Europe/Madrid');
  await showCard({
    locationData: { timeZone: 'Europe/Madrid' },
    nutritionData: { weight: 72.5, weightUpdateDate: Date.now(), weightHistory: { '2025-03-01': 70, [today]: 72.5 } },
  });
  expect(screen.getByTestId('weight-value')).toHaveTextContent('72.50 Kg');
  fireEvent.press(screen.getByTestId('weight-register-press'));
  expect(screen.queryByTestId('weight-selector')).toBeNull();
  expect(screen.getByTestId('weight-advice')).toHaveTextContent(/already been registered today/);
  expect(sendDisabled()).toBe(true);
});

test('a kept weight that the backend refuses when it is sent again is told once, at the next opening of the dialog', async () => {
  // The answers are used in order: the first send fails on the network, and the repeated one is
  // refused with 400.
  const { sent } = fakeTransport(new TypeError('Network request failed'), [400, { error: 'weighedAt is more than a week old' }]);
  await showCard({ nutritionData: { weight: 70, weightHistory: { '2025-03-01': 70 } } });
  fireEvent.press(screen.getByTestId('weight-register-press'));
  type('80.5');
  // Taken before the press, this is the lower bound for the weighing time; the clock read after
  // the answer is the upper one.
  const confirmed = Date.now();
  fireEvent.press(sendButton());
  await waitFor(() => expect(screen.getByText(PENDING)).toBeTruthy());
  expect(sent[0].body.weighedAt).toBeGreaterThanOrEqual(confirmed);
  expect(sent[0].body.weighedAt).toBeLessThanOrEqual(Date.now());
  // Stops the scheduled resending, so that the explicit call below is what sends the kept post.
  stopResending();
  await act(() => resendKeptPosts());
  // The repeated request carries the time of the original weighing, not the time of the second
  // attempt.
  expect(sent.map((request) => request.body.weighedAt)).toEqual([sent[0].body.weighedAt, sent[0].body.weighedAt]);

  const refused = 'Your weight of 80.5 kg saved on this device could not be registered.';
  fireEvent.press(screen.getByTestId('weight-register-press'));
  expect(await screen.findByTestId('weight-refused')).toHaveTextContent(refused);
  screen.unmount();
  // Mounting the card afresh drops its component state but not the device storage, so a note that
  // had merely been hidden would show up again here.
  await showCard({ nutritionData: { weight: 70, weightHistory: { '2025-03-01': 70 } } });
  fireEvent.press(screen.getByTestId('weight-register-press'));
  // Read in the key's order, after the dialog's own reading: the note is gone.
  await act(async () => expect(await getData('refusedWeights-uid-ana')).toEqual([]));
  expect(screen.queryByTestId('weight-refused')).toBeNull();
  // The refused post is not kept for another try, so the count stays at the first send and its one
  // repetition.
  expect(sent).toHaveLength(2);
});
