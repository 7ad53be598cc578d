import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stopResending } from '../../backend/requests';
import { captureConsole, fakeTransport, fakeUser, signIn } from '../../backend/testing/fakes';
import { createAppStore } from '../../state/store';
import type { UserDocument } from '../../state/userDocument';
import { renderInApp } from '../../training/testing/TrainingProviders';
import { WeightRegister } from './WeightRegister';

const OK = 'Weight Change OK';
const DOUBLE = 'Weight can only be updated 1 time per day';
const GENERIC = 'There was a problem, try again later.';
const PENDING = 'Your weight is saved on this device and will be sent as soon as there is a connection.';

const noWeight: UserDocument = { nutritionData: { weight: 0 } };
const sendButton = () => screen.getByTestId('weight-send');
const sendDisabled = () => sendButton().props.accessibilityState?.disabled === true;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('weight-selector'), text);

beforeEach(async () => {
  captureConsole();
  signIn(fakeUser());
  await AsyncStorage.clear();
});
afterEach(() => stopResending());

async function showCard(userData: UserDocument) {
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
  type('19.99');
  expect(sendDisabled()).toBe(true);
  expect(screen.getByTestId('weight-invalid')).toHaveTextContent('Enter a weight between 20 and 500 kg');
  type('500');
  expect(sendDisabled()).toBe(false);
  expect(screen.queryByTestId('weight-invalid')).toBeNull();
});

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
  fireEvent.press(sendButton());
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({ userUid: 'uid-ana', weight: 80.5, weighedAt: expect.any(Number), type: 'weight' });
  expect(screen.queryByTestId('weight-dialog') !== null).toBe(staysOpen);
  if (staysOpen) expect(screen.getByTestId('weight-selector').props.value).toBe('80.5');
});

test('with nobody signed in nothing is sent and the dialog keeps the weight', async () => {
  signIn(null);
  const { sent } = fakeTransport([200, {}]);
  await showCard(noWeight);
  type('70');
  fireEvent.press(sendButton());
  await waitFor(() => expect(screen.getByText(GENERIC)).toBeTruthy());
  expect(sent).toHaveLength(0);
  expect(screen.getByTestId('weight-dialog')).toBeTruthy();
});

test('a weight registered today offers no field and cannot be sent', async () => {
  await showCard({ nutritionData: { weight: 72.5, weightUpdateDate: Date.now(), weightHistory: { '2025-03-01': 72.5 } } });
  expect(screen.getByTestId('weight-value')).toHaveTextContent('72.50 Kg');
  fireEvent.press(screen.getByTestId('weight-register-press'));
  expect(screen.queryByTestId('weight-selector')).toBeNull();
  expect(screen.getByTestId('weight-advice')).toHaveTextContent(/already registered today/);
  expect(sendDisabled()).toBe(true);
});
