/*
 * Takes the real sign-in sheet, wrapped in a store, dialogs and a navigator, through one round:
 * open the dialog, cause an error in registration mode, close it by the backdrop and open it
 * again. The second opening has to show sign-in mode, an empty e-mail box and the plain hint. The
 * clock is fake, so each opening or closing is followed by a second of advanced time before the
 * screen is queried.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../state/store';
import { DialogProvider } from '../ui/DialogProvider';
import { renderUi } from '../ui/testUtils';
import { LoginDropdown } from './LoginDropdown';

// The Google strip needs the native Google Sign-In module, which no test environment has.
jest.mock('./GoogleButton', () => ({ GoogleButton: () => null }));
jest.mock('./googleSignIn', () => ({ configureGoogleSignIn: jest.fn(), signInWithGoogle: jest.fn() }));

const Stack = createNativeStackNavigator();
const HINT = 'Type your email and your password or sign in directly with Google.';
/** The dialogs fade in and out: their animations run on the fake clock, inside act. */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a sign-in dialog closed after an error opens again on a clean sign-in form', async () => {
  await renderUi(
    <Provider store={createAppStore()}>
      <DialogProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Login" component={LoginDropdown} />
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('login-begin'));
  await later(1000);
  // Registration mode is part of what must not survive the closing: the missing confirmation box
  // further down shows that the mode went back to sign-in.
  fireEvent(screen.getByTestId('login-mode-switch'), 'valueChange', true);
  fireEvent.changeText(screen.getByTestId('login-email'), 'not an address');
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(screen.getByTestId('login-messages')).toHaveTextContent('Not a valid email.', { exact: true });

  fireEvent(screen.getByTestId('dialog-backdrop'), 'pressOut');
  await later(1000);
  // Proves that the form has left the tree; otherwise the checks below could be reading a dialog
  // that had stayed open.
  expect(screen.queryByTestId('login-submit')).toBeNull();
  fireEvent.press(screen.getByTestId('login-begin'));
  await later(1000);

  expect(screen.queryByTestId('login-confirmation')).toBeNull();
  expect(screen.getByTestId('login-email').props.value).toBe('');
  expect(screen.getByTestId('login-messages')).toHaveTextContent(HINT, { exact: true });
});
