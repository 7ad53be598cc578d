/*
 * Exercises the suggestions form through a fake transport and a fake user: which texts can be
 * sent, what the request carries, and what the user sees on success and on failure. Tests that
 * send arrange the user and the transport first, then open the form and press Send. `setOpen` is a
 * mock, so closing shows up as a call with false.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeTransport, fakeUser, signIn, captureConsole } from '../../backend/testing/fakes';
import { createAppStore } from '../../state/store';
import { renderInApp } from '../../training/testing/TrainingProviders';
import { SuggestionsModal } from './SuggestionsModal';

const THANKS = 'Thanks for your suggestion!';
const FAILURE = 'There was a problem. Try again later.';

async function openForm() {
  const setOpen = jest.fn();
  await renderInApp(createAppStore(), () => <SuggestionsModal setOpen={setOpen} />);
  return setOpen;
}

/**
 * Looked up anew on every call, so that isDisabled reads the props of the latest render.
 */
const send = () => screen.getByTestId('suggestions-send');
const isDisabled = () => send().props.accessibilityState?.disabled === true;

beforeEach(() => captureConsole());

test.each([[''], ['   '], ['\n\t']])('Send is disabled for %p', async (text) => {
  signIn(fakeUser());
  const { sent } = fakeTransport([200, {}]);
  await openForm();
  fireEvent.changeText(screen.getByTestId('suggestions-input'), text);
  expect(isDisabled()).toBe(true);
  // Pressing the disabled button anyway shows that nothing reaches the transport.
  fireEvent.press(send());
  expect(sent).toHaveLength(0);
});

test('a sent suggestion names the user and thanks them; accepting closes the form', async () => {
  signIn(fakeUser());
  const { sent } = fakeTransport([200, { message: 'ok' }]);
  const setOpen = await openForm();
  fireEvent.changeText(screen.getByTestId('suggestions-input'), 'More leg days');
  fireEvent.press(send());
  // A second press while the first request runs sends nothing more.
  fireEvent.press(send());
  await waitFor(() => expect(screen.getByText(THANKS)).toBeTruthy());
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ userUid: 'uid-ana', email: 'ana@example.com', content: 'More leg days', type: 'suggestion' });
  // Success alone leaves the form open; accepting the message closes it.
  expect(setOpen).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('OK'));
  expect(setOpen).toHaveBeenCalledWith(false);
});

test.each<[string, () => void]>([
  ['a refusal', () => fakeTransport([400, { error: 'bad' }])],
  ['a server error', () => fakeTransport([500, null])],
  ['no answer', () => fakeTransport(new Error('offline'))],
  ['nobody signed in', () => { signIn(null); fakeTransport([200, {}]); }],
])('on %s the form says so and keeps the text', async (_name, arrange) => {
  signIn(fakeUser());
  // Has to follow the sign-in above, because the last case replaces the user with null.
  arrange();
  const setOpen = await openForm();
  fireEvent.changeText(screen.getByTestId('suggestions-input'), 'Dark mode');
  fireEvent.press(send());
  await waitFor(() => expect(screen.getByText(FAILURE)).toBeTruthy());
  expect(screen.queryByText(THANKS)).toBeNull();
  // The text survives a failure, and the form stays open after OK, ready for another try.
  expect(screen.getByTestId('suggestions-input').props.value).toBe('Dark mode');
  fireEvent.press(screen.getByText('OK'));
  expect(setOpen).not.toHaveBeenCalled();
});

test('typing stops at 9999 characters', async () => {
  await openForm();
  expect(screen.getByTestId('suggestions-input').props.maxLength).toBe(9999);
});
