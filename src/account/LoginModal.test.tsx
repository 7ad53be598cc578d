/*
 * Checks the e-mail form from the user's side, with the account actions and backend requests
 * replaced by spies. One test walks through the registration checks press by press, one holds back
 * a backend answer to prove the order of two requests, and one follows a refused sign-in. They
 * share a render helper and a helper that fills in the boxes and presses the button. Messages are
 * compared as whole texts, so an extra or left-over error fails the test.
 */
import React from 'react';
import { Alert, View } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../state/store';
import { DialogProvider } from '../ui/DialogProvider';
import { renderUi } from '../ui/testUtils';
import * as requests from '../backend/requests';
import { fakeUser } from '../backend/testing/fakes';
import * as authActions from './authActions';
import { LoginModal } from './LoginModal';

// The Google strip needs the native Google Sign-In module, which no test environment has.
jest.mock('./GoogleButton', () => ({ GoogleButton: () => null }));
jest.mock('./googleSignIn', () => ({ configureGoogleSignIn: jest.fn(), signInWithGoogle: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * These are the sentences as rendered, not translation keys, so a change to the translated wording
 * has to be repeated here.
 */
const RULE = 'The password must contain at least 8 characters, including 1 letter and 1 number.';
const MISMATCH = 'The passwords must be the same.';
const BLANK = 'The password must not be empty.';
const HINT = 'Type your email and your password or sign in directly with Google.';
const BAD_CREDENTIALS = 'Sign-in error: the email or password is not valid.';

/**
 * Mounts the form as the first screen and a bare "HomeBase" beside it, so that a successful entry
 * has somewhere to go. It hands back the mock setter, by which a test can tell whether the dialog
 * was asked to close.
 */
async function renderForm() {
  const setOpen = jest.fn();
  await renderUi(
    <Provider store={createAppStore()}>
      <DialogProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Form">{() => <LoginModal setOpen={setOpen} />}</Stack.Screen>
            <Stack.Screen name="HomeBase">{() => <View testID="home-base" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </Provider>,
  );
  await screen.findByTestId('login-submit');
  return setOpen;
}

function fill(email: string, password: string, confirmation?: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  // The confirmation box exists in registration mode only, and looking it up in sign-in mode would
  // throw. Leave the argument out there.
  if (confirmation !== undefined) fireEvent.changeText(screen.getByTestId('login-confirmation'), confirmation);
  fireEvent.press(screen.getByTestId('login-submit'));
}

const messages = () => screen.getByTestId('login-messages');
/**
 * The mode row flips the current mode and ignores the value sent, so a second call would lead back
 * to sign-in.
 */
const register = () => fireEvent(screen.getByTestId('login-mode-switch'), 'valueChange', true);

afterEach(() => jest.restoreAllMocks());

test('a registration press shows one check at a time, in order, and sends nothing until all pass', async () => {
  const sent = jest.spyOn(authActions, 'registerWithEmail');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderForm();
  register();

  // Three spaces count as an empty password. The differing confirmation is not reported yet,
  // because the blank check stops the press first.
  fill('ana@example.com', '   ', 'other');
  expect(messages()).toHaveTextContent(`${HINT} ${BLANK}`, { exact: true });

  // Eight letters are long enough but hold no number, so the rule fails and the mismatch is still
  // not looked at.
  fill('ana@example.com', 'abcdefgh', 'other');
  expect(messages()).toHaveTextContent(`${HINT} ${RULE}`, { exact: true });

  // Seven letters and one number make eight characters: the rule passes and the comparison with
  // the confirmation is reached.
  fill('ana@example.com', 'abcdefg1', 'other');
  expect(messages()).toHaveTextContent(`${HINT} ${MISMATCH}`, { exact: true });

  // A failing rule leaves the mismatch text as the last press left it.
  fill('ana@example.com', 'short', 'other');
  expect(messages()).toHaveTextContent(`${HINT} ${RULE} ${MISMATCH}`, { exact: true });

  // All field checks pass and the old errors are gone, but the terms box was never ticked, so the
  // press ends in the alert instead of a request.
  fill('ana@example.com', 'abcdefg1', 'abcdefg1');
  expect(messages()).toHaveTextContent(HINT, { exact: true });
  expect(alert).toHaveBeenCalledWith('', 'You need to agree to the terms and conditions and the privacy policy before continuing.');

  // The leading space alone makes the address invalid: it is not trimmed away. The e-mail error
  // also replaces the hint, which is why the expected text does not start with it.
  fill(' ana@example.com', 'abcdefg1', 'abcdefg1');
  expect(messages()).toHaveTextContent('Not a valid email.', { exact: true });
  expect(sent).not.toHaveBeenCalled();
});

test('registration sends the terms only once "userData" has answered', async () => {
  const user = fakeUser();
  jest.spyOn(authActions, 'registerWithEmail').mockResolvedValue(user as never);
  jest.spyOn(authActions, 'enterAccount').mockResolvedValue();
  let answerUserData!: (result: requests.RequestResult<{ created: boolean }>) => void;
  // The promise stays pending until the test answers it. Its executor runs at once on this line,
  // so the resolver is already assigned when the form makes the request.
  const userData = jest.spyOn(requests, 'postUserData').mockReturnValue(new Promise((resolve) => (answerUserData = resolve)));
  const terms = jest.spyOn(requests, 'postTermsAndConditionsAccepted').mockResolvedValue({ status: 200, data: {} });
  await renderForm();
  register();
  fireEvent.press(screen.getByTestId('login-terms'));
  fill('ana@example.com', 'abcdefg1', 'abcdefg1');
  await waitFor(() => expect(userData).toHaveBeenCalledWith(user));
  // The first request is under way but unanswered here. Sending both side by side would fail at
  // this point.
  expect(terms).not.toHaveBeenCalled();
  answerUserData({ status: 200, data: { created: true } });
  await waitFor(() => expect(terms).toHaveBeenCalledWith(user));
  expect(await screen.findByTestId('home-base')).toBeTruthy();
});

test('a refused sign-in shows the bad-credentials text until the mode is switched, keeping the typed values', async () => {
  const signIn = jest
    .spyOn(authActions, 'signInWithEmail')
    .mockRejectedValue(Object.assign(new Error('refused'), { code: 'auth/wrong-password' }));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const setOpen = await renderForm();

  // Sign-in does not apply the registration rule: a password of three characters is sent, and its
  // spaces arrive unchanged.
  fill('ana@example.com', ' x ');
  await waitFor(() => expect(messages()).toHaveTextContent(`${HINT} ${BAD_CREDENTIALS}`, { exact: true }));
  expect(signIn).toHaveBeenCalledWith('ana@example.com', ' x ');
  expect(screen.getByTestId('login-email').props.value).toBe('ana@example.com');
  expect(setOpen).not.toHaveBeenCalled();

  // Switching the mode is enough to clear the refusal; no new press of the button is needed.
  register();
  expect(messages()).toHaveTextContent(HINT, { exact: true });
});
