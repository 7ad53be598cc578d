/*
 * Tests the dialog service from the outside: a small component inside the provider hands the
 * service to the test, which opens dialogs through it and then inspects or presses what is on
 * screen. Fake timers let the tests step past the delay after which a closed request is dropped.
 * Presence of the dialog body is the measure of whether a dialog is open.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DialogProvider, useDialog, type DialogService } from './DialogProvider';
import { LinearGradient } from 'expo-linear-gradient';
import { renderUi } from './testUtils';
import { colorPacks } from './colorPacks';
import { toDynamicColors } from './ColorProvider';

const c = toDynamicColors(colorPacks[0]);
/**
 * Gradients of the rendered button faces in tree order, so comparing the list checks the order of
 * the buttons as well as their colours.
 */
const faceColors = () => screen.UNSAFE_getAllByType(LinearGradient).map((face) => face.props.colors);

/**
 * Reassigned each time Grab renders, so after a rerender it holds whatever the context supplies at
 * that moment.
 */
let service: DialogService;
function Grab() {
  service = useDialog();
  return null;
}

async function renderService() {
  const result = await renderUi(
    <DialogProvider>
      <Grab />
    </DialogProvider>,
  );
  return result;
}

/**
 * The async act flushes the state updates and effects of the call before the test looks at the
 * screen.
 */
const show = async (fn: () => void) => {
  await act(async () => fn());
};
/**
 * Fires pressOut, not a full press, because that is the event on which the backdrop is expected to
 * close.
 */
const backdrop = () => fireEvent(screen.getByTestId('dialog-backdrop'), 'pressOut');
const shown = () => screen.queryByTestId('dialog-body') !== null;

// Installed before each test so that the drop timer is a fake one, and removed afterwards so it
// cannot leak into other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dialog service', () => {
  // Callers may list the service or one of its functions as an effect dependency, so a rerender of
  // the provider must not produce new ones.
  it('keeps the identity of its operations', async () => {
    const { rerender } = await renderService();
    const first = service;
    rerender(
      <DialogProvider>
        <Grab />
      </DialogProvider>,
    );
    expect(service).toBe(first);
    expect(service.showConfirmDialog).toBe(first.showConfirmDialog);
  });

  it('shows a confirmation with only a message: one OK button and no title', async () => {
    await renderService();
    await show(() => service.showConfirmDialog('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    // The top margin belongs to a message under a title, so its absence shows that no room is kept
    // for a missing title.
    expect(screen.getByText('Saved')).not.toHaveStyle({ marginTop: 20 });
  });

  it('keeps the default accept label when only an action is given, runs it and closes', async () => {
    const onAccept = jest.fn();
    await renderService();
    // The third argument is the accept label; undefined leaves the default OK in place while the
    // fourth supplies the action.
    await show(() => service.showConfirmDialog('msg', 'Title', undefined, onAccept));
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  // The labels and the actions come in opposite orders: cancel then accept for the labels, accept
  // then cancel for the actions. Distinct labels and mocks would expose a swap.
  it('takes the cancel label before the accept label, and the accept action before the cancel action', async () => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    await renderService();
    await show(() => service.showUserConfirmDialog('Sure?', 'T', 'No', 'Yes', onAccept, onCancel));
    expect(screen.getByTestId('dialog-accept')).toHaveTextContent('Yes');
    expect(screen.getByTestId('dialog-cancel')).toHaveTextContent('No');
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  it('labels a user confirmation OK on the left and Cancel on the right by default, in their gradients', async () => {
    await renderService();
    await show(() => service.showUserConfirmDialog('m', 't'));
    // Queries return elements in tree order, so this list pins accept before cancel.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['dialog-accept', 'dialog-cancel']);
    expect(screen.getByTestId('dialog-accept')).toHaveTextContent('OK');
    expect(screen.getByTestId('dialog-cancel')).toHaveTextContent('Cancel');
    expect(faceColors()).toEqual([c.gradientAccentTint, c.gradientPressedTint]);
  });

  it('runs only the chosen option and closes', async () => {
    const one = jest.fn();
    const two = jest.fn();
    await renderService();
    await show(() =>
      service.showOptionsDialog('Which?', '', { text: 'A', color: ['#1', '#2', '#3'], onPress: one }, {
        text: 'B',
        color: ['#4', '#5', '#6'],
        onPress: two,
      }),
    );
    // The made-up colour strings only need to be distinct: they show that each option's gradient
    // reaches its own face unchanged.
    expect(faceColors()).toEqual([
      ['#1', '#2', '#3'],
      ['#4', '#5', '#6'],
    ]);
    expect(screen.getByTestId('dialog-option1-face')).toHaveStyle({ borderRadius: 5, paddingTop: 10, paddingBottom: 10 });
    fireEvent.press(screen.getByText('B'));
    expect(two).toHaveBeenCalledTimes(1);
    expect(one).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  // Dismissing is not the same as cancelling: even onCancel must stay uncalled when the dialog is
  // closed by the backdrop or the back button.
  it.each([
    ['backdrop', backdrop],
    ['back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on the %s without running any action', async (_, dismiss) => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    await renderService();
    await show(() => service.showUserConfirmDialog('m', 't', undefined, undefined, onAccept, onCancel));
    dismiss();
    expect(shown()).toBe(false);
    expect(onAccept).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('closes a notification, which has no button, by its backdrop', async () => {
    await renderService();
    await show(() => service.showNotification('Hello', 'Hi'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    backdrop();
    expect(shown()).toBe(false);
  });

  // There is no queue: the second request takes the place of the first, which does not return
  // later.
  it('replaces the dialog in hand with a new request', async () => {
    await renderService();
    await show(() => service.showConfirmDialog('first'));
    await show(() => service.showConfirmDialog('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getAllByTestId('dialog-body')).toHaveLength(1);
  });

  // Closing the first dialog at 0 ms sets its drop for 300 ms. The second request arrives at 100
  // ms with a new id, so when the timer fires the ids differ and the second is kept.
  it('keeps a request made 100 ms after a close, past the 300 ms drop', async () => {
    await renderService();
    await show(() => service.showConfirmDialog('first'));
    backdrop();
    await act(async () => jest.advanceTimersByTime(100));
    await show(() => service.showNotification('second'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('second')).toBeTruthy();
  });

  // The action runs before the close, so by then the new notification is current and the close,
  // which carries the old id, must be ignored.
  it('keeps a dialog that an accept action opens', async () => {
    await renderService();
    await show(() => service.showConfirmDialog('first', '', 'Go', () => service.showNotification('next')));
    fireEvent.press(screen.getByText('Go'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('still closes when an action throws', async () => {
    // The spy records the call without replacing console.error, so the error is still printed
    // during the run.
    const error = jest.spyOn(console, 'error');
    await renderService();
    await show(() =>
      service.showConfirmDialog('m', '', undefined, () => {
        throw new Error('boom');
      }),
    );
    fireEvent.press(screen.getByText('OK'));
    expect(shown()).toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
