/*
 * Checks what the Google strip does when signing in fails, with the native button and the sign-in
 * call replaced by mocks. A table lists four failures, each with the error that is thrown and
 * whether the user is told of it. In every case the failure has to be logged, the dialog left
 * open, no user data posted and the button offered again.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as analytics from '../backend/analytics';
import * as requests from '../backend/requests';
import { createAppStore } from '../state/store';
import { DialogProvider } from '../ui/DialogProvider';
import { renderUi } from '../ui/testUtils';
import { signInWithGoogle } from './googleSignIn';
import { SocialLogin } from './SocialLogin';

// The real button and sign-in need the native Google Sign-In module, which no test environment has.
jest.mock('./GoogleButton', () => ({
  // Jest lifts this mock above the imports and lets its factory refer to an outer name only if
  // that begins with "mock", in any case; renaming the component would break the file. The loading
  // property is dropped, so this button can always be pressed.
  GoogleButton: ({ onPress }: { onPress: () => void }) => <MockButton onPress={onPress} />,
}));
jest.mock('./googleSignIn', () => ({ configureGoogleSignIn: jest.fn(), signInWithGoogle: jest.fn() }));

function MockButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="google-sign-in" onPress={onPress}>
      <Text>Google</Text>
    </TouchableOpacity>
  );
}

const Stack = createNativeStackNavigator();
const NO_CONNECTION = 'No Internet Connection';

/**
 * Waits until the button is on screen, then returns the mock setter for the check that the dialog
 * was not closed.
 */
async function renderStrip() {
  const setOpen = jest.fn();
  await renderUi(
    <Provider store={createAppStore()}>
      <DialogProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Dialog">{() => <SocialLogin setOpen={setOpen} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </Provider>,
  );
  await screen.findByTestId('google-sign-in');
  return setOpen;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['the Google module has no network', new Error('NETWORK_ERROR'), true],
  ['Firebase has no network', Object.assign(new Error('Firebase: Error'), { code: 'auth/network-request-failed' }), true],
  ['the account choice is cancelled', new Error('Google sign-in cancelled'), false],
  ['the backend refuses the credential', Object.assign(new Error('refused'), { code: 'auth/invalid-credential' }), false],
])('when %s, the failure is logged, the dialog stays open and only a missing network is told', async (_case, failure, told) => {
  // Rejects a single call, so the prepared failure is used up by the one press below.
  jest.mocked(signInWithGoogle).mockRejectedValueOnce(failure);
  const logged = jest.spyOn(analytics, 'logUserPath');
  const posted = jest.spyOn(requests, 'postUserData');
  const setOpen = await renderStrip();

  fireEvent.press(screen.getByTestId('google-sign-in'));

  // The log call opens the component's failure branch, so waiting for it makes sure that the
  // failure has arrived. Without the wait, the check for a missing dialog would pass before
  // anything had happened.
  await waitFor(() => expect(logged).toHaveBeenCalledWith('google_register_failed', '', failure));
  if (told) expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
  else expect(screen.queryByText(NO_CONNECTION)).toBeNull();
  expect(setOpen).not.toHaveBeenCalled();
  // The failure comes from the first step, so the later ones, entering the account and posting the
  // user, must not have run.
  expect(posted).not.toHaveBeenCalled();
  // The button is back, for another try.
  expect(await screen.findByTestId('google-sign-in')).toBeTruthy();
});
