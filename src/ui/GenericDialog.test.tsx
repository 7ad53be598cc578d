/*
 * Renders the dialog and drives it as a user would, through its pager, backdrop, back button and
 * close icon, then checks the text shown or the callbacks made. Tests that need the dialog to
 * really close and open again use a small stateful parent, while the close-path tests pass mocks
 * and look at the calls alone. The padding, inset and "more below" rules are also checked directly
 * as tables of numbers, without rendering.
 */
import React, { useState } from 'react';
import { Modal, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GenericDialog, type GenericDialogProps } from './GenericDialog';
import { AppText } from './AppText';
import { renderUi } from './testUtils';
import { contentPadding, dialogInsets, hasMoreBelow, scrollPadding } from './dialogLayout';

const intros = ['First', 'Second', 'Third'];
const closers = ['c1', 'c2', 'c3'];

/**
 * Holds the open state that the dialog itself doesn't keep. The dialog stays mounted while closed,
 * so state inside it can outlive a closing, and the reopen text sits outside the modal to remain
 * pressable. `rest` is spread last, so an `open` or `setOpen` given by a test would override the
 * harness's own.
 */
function Harness(props: GenericDialogProps & { startOpen?: boolean }) {
  const { startOpen = true, ...rest } = props;
  const [open, setOpen] = useState(startOpen);
  return (
    <>
      <AppText testID="reopen" onPress={() => setOpen(true)}>
        reopen
      </AppText>
      <GenericDialog open={open} setOpen={setOpen} {...rest} />
    </>
  );
}

/**
 * `getByTestId` throws when nothing matches, so tests for a missing label use `queryByTestId`
 * instead.
 */
const label = () => screen.getByTestId('dialog-page-label');
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
/**
 * The backdrop listens for the press-out, so a plain `press` event would not reach its handler.
 */
const backdropPress = () => fireEvent(screen.getByTestId('dialog-backdrop'), 'pressOut');
/**
 * Calls the modal's `onRequestClose` directly, which is what the platform does for the back
 * button. `act` flushes the state change before the next expectation.
 */
const backButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('GenericDialog pages', () => {
  it('turns three pages, disabling Previous and Next at the ends', async () => {
    await renderUi(<Harness intros={intros} closers={closers} />);
    expect(label()).toHaveTextContent('Page 1 of 3');
    expect(screen.getByText('First')).toBeTruthy();
    expect([isDisabled('dialog-previous'), isDisabled('dialog-next')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('dialog-next'));
    expect(label()).toHaveTextContent('Page 2 of 3');
    expect([isDisabled('dialog-previous'), isDisabled('dialog-next')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('dialog-next'));
    expect(label()).toHaveTextContent('Page 3 of 3');
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.getByText('c3')).toBeTruthy();
    expect([isDisabled('dialog-previous'), isDisabled('dialog-next')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('dialog-previous'));
    expect(label()).toHaveTextContent('Page 2 of 3');
  });

  // Two presses lead from page 1 to page 3. Closing must not reset the index, so the label still
  // reads 3 after reopening.
  it('opens again on the page where it was closed', async () => {
    await renderUi(<Harness intros={intros} />);
    fireEvent.press(screen.getByTestId('dialog-next'));
    fireEvent.press(screen.getByTestId('dialog-next'));
    backdropPress();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('reopen'));
    expect(label()).toHaveTextContent('Page 3 of 3');
  });

  // The rerender happens while page 2 is shown and leaves one intro. Finding "only" proves that
  // the leftover index of 1 is brought back into range rather than pointing past the end.
  it('pages two intros, and shows neither label nor pager for one', async () => {
    const { rerender } = await renderUi(<Harness intros={['a', 'b']} />);
    expect(label()).toHaveTextContent('Page 1 of 2');
    fireEvent.press(screen.getByTestId('dialog-next'));
    expect(screen.getByText('b')).toBeTruthy();
    rerender(<Harness intros={['only']} customBottom={<AppText>bottom</AppText>} />);
    expect(screen.queryByTestId('dialog-page-label')).toBeNull();
    expect(screen.queryByTestId('dialog-next')).toBeNull();
    expect(screen.getByText('only')).toBeTruthy();
    expect(screen.getByText('bottom')).toBeTruthy();
  });

  it('puts customBottom in place of the pager of a paged dialog', async () => {
    await renderUi(<Harness intros={intros} customBottom={<AppText>bar</AppText>} />);
    expect(label()).toHaveTextContent('Page 1 of 3');
    expect(screen.getByText('bar')).toBeTruthy();
    expect(screen.queryByTestId('dialog-next')).toBeNull();
  });

  // The page index survives the rerender, so the second set of pictures is read at page 2 and
  // gives `p2`, not `p1`.
  it('shows one picture on every page, or the picture of each page', async () => {
    const one = [{ uri: 'a' }];
    const three = [{ uri: 'p1' }, { uri: 'p2' }, { uri: 'p3' }];
    const { rerender } = await renderUi(<Harness intros={intros} images={one} />);
    fireEvent.press(screen.getByTestId('dialog-next'));
    expect(screen.getByTestId('dialog-picture').props.source).toEqual({ uri: 'a' });
    rerender(<Harness intros={intros} images={three} />);
    expect(screen.getByTestId('dialog-picture').props.source).toEqual({ uri: 'p2' });
  });

  it('draws the upper-cased tutorial word in the header', async () => {
    await renderUi(<Harness intros={intros} title="T" tutorial />);
    expect(screen.getByText('TUTORIAL')).toBeTruthy();
  });
});

describe('GenericDialog close paths', () => {
  // Columns after the name: whether `onCloseAction` is passed, `disableModal`, the gesture, the
  // values `setOpen` receives, and the number of `onCloseAction` calls. An action on the backdrop
  // takes the place of `setOpen`, hence the empty list. The back button bypasses the action and
  // hands `setOpen` the value of `disableModal`, so `true` there means the dialog is asked to stay
  // open.
  it.each([
    ['backdrop without onCloseAction', false, false, backdropPress, [false], 0],
    ['backdrop with onCloseAction', true, false, backdropPress, [], 1],
    ['back button', true, false, backButton, [false], 0],
    ['back button with disableModal', false, true, backButton, [true], 0],
  ])('%s', async (_, withAction, disableModal, act_, setOpenCalls, actionCalls) => {
    const setOpen = jest.fn();
    const onCloseAction = jest.fn();
    await renderUi(
      <GenericDialog
        open
        setOpen={setOpen}
        onCloseAction={withAction ? onCloseAction : undefined}
        disableModal={disableModal}
        component={<AppText>body</AppText>}
      />,
    );
    act_();
    expect(setOpen.mock.calls.map((c) => c[0])).toEqual(setOpenCalls);
    expect(onCloseAction).toHaveBeenCalledTimes(actionCalls);
  });

  // The close icon goes straight to `setOpen(false)` even when an action is given, unlike the
  // backdrop. The press on the body comes first, while the mock has no calls yet.
  it('closes a full-screen dialog by its close icon without onCloseAction, and ignores presses in its body', async () => {
    const setOpen = jest.fn();
    const onCloseAction = jest.fn();
    await renderUi(
      <GenericDialog open fullScreen setOpen={setOpen} onCloseAction={onCloseAction} component={<AppText>body</AppText>} />,
    );
    fireEvent.press(screen.getByText('body'));
    expect(setOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(onCloseAction).not.toHaveBeenCalled();
  });

  // Both gestures must survive a missing `setOpen`; `open` is a fixed prop here, so the modal
  // stays visible.
  it('without setOpen does nothing on the back button and the backdrop', async () => {
    await renderUi(<GenericDialog open component={<AppText>body</AppText>} />);
    backButton();
    backdropPress();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('shows no header in content mode, nor in full screen with disableHeader', async () => {
    const { rerender } = await renderUi(<GenericDialog open title="Head" component={<AppText>body</AppText>} />);
    expect(screen.queryByText('Head')).toBeNull();
    rerender(<GenericDialog open fullScreen title="Head" component={<AppText>body</AppText>} />);
    expect(screen.getByText('Head')).toBeTruthy();
    rerender(<GenericDialog open fullScreen disableHeader title="Head" component={<AppText>body</AppText>} />);
    expect(screen.queryByText('Head')).toBeNull();
  });
});

describe('dialog padding', () => {
  // A padding of 0 is not the same as a tiny one. With a component, 0 clears the top but keeps the
  // default 20 on the other sides, whereas 0.01 replaces all four. With no padding given the top
  // is 10, and without a component the other sides stay unset.
  it.each([
    [0, true, { paddingTop: 0, paddingLeft: 20, paddingRight: 20, paddingBottom: 20 }],
    [undefined, true, { paddingTop: 10, paddingLeft: 20, paddingRight: 20, paddingBottom: 20 }],
    [0.01, true, { paddingTop: 0.01, paddingLeft: 0.01, paddingRight: 0.01, paddingBottom: 0.01 }],
    [undefined, false, { paddingTop: 10, paddingLeft: undefined, paddingRight: undefined, paddingBottom: undefined }],
    [8, false, { paddingTop: 8, paddingLeft: 8, paddingRight: 8, paddingBottom: 8 }],
  ])('scroll area with padding %s (component %s)', (padding, hasComponent, expected) => {
    expect(scrollPadding(padding, hasComponent)).toEqual(expected);
  });

  it('pads the content 5 and 10 by default', () => {
    expect(contentPadding(undefined)).toEqual({ paddingLeft: 5, paddingRight: 5, paddingTop: 10, paddingBottom: 10 });
  });
});

describe('dialogs on a short screen', () => {
  // The compact form starts at twice the inset and keeps one inset free below: for 915 that is 2 ×
  // 90 = 180 down and 915 - 180 - 90 = 645 high. For 560 it is 60 down and 560 - 60 - 30 = 470
  // high.
  it.each([
    [915, 90, 180, 645],
    [760, 90, 180, 490],
    [667, 44, 88, 535],
    [640, 30, 60, 550],
    [560, 30, 60, 470],
  ])('a %s-high screen sets card dialogs %s from its edges, the compact form %s down and at most %s high', (height, inset, top, maxHeight) => {
    expect(dialogInsets(height)).toEqual({ card: { top: inset, bottom: inset }, compact: { top, maxHeight } });
  });

  // What counts is content minus viewport minus offset. At offset 480 there are 900 - 400 - 480 =
  // 20 left, enough for a cue, while the 5 left at 495 are not. A viewport of 0, as before the
  // first layout, gives no cue however long the content.
  it.each([
    [400, 300, 0, false],
    [400, 900, 0, true],
    [400, 900, 480, true],
    [400, 900, 495, false],
    [0, 900, 0, false],
  ])('a scroll area %s high over %s of content at offset %s has more below: %s', (viewport, content, offset, more) => {
    expect(hasMoreBelow(viewport, content, offset)).toBe(more);
  });

  it('offers a cue while the content runs on below, a press on it scrolls to the end, and it is back at the next opening', async () => {
    await renderUi(<Harness component={<AppText>Long</AppText>} />);
    // The scroll view as the screen lays it out: 400 high over 900 of content.
    const laidOut = () => {
      // Looked up anew on each call, because reopening mounts another scroll view.
      const scroll = screen.UNSAFE_getByType(ScrollView);
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
      fireEvent(scroll, 'contentSizeChange', 300, 900);
      return scroll;
    };
    // Nothing has been measured yet, so the cue has to be absent.
    expect(screen.queryByTestId('dialog-more')).toBeNull();
    const scroll = laidOut();
    // The mock doesn't scroll, so the test sends the resulting offset itself: 900 - 400 = 500 is
    // the very end.
    const scrollToEnd = jest.spyOn(scroll.instance, 'scrollToEnd').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('dialog-more'));
    expect(scrollToEnd).toHaveBeenCalled();
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 500 } } });
    expect(screen.queryByTestId('dialog-more')).toBeNull();

    // Closed while scrolled down: it opens again at the top of its content.
    backdropPress();
    fireEvent.press(screen.getByTestId('reopen'));
    // The new scroll view starts unmeasured and needs its layout events again. Had the old offset
    // of 500 been kept, nothing would remain below and the cue would be missing.
    laidOut();
    expect(screen.getByTestId('dialog-more')).toBeTruthy();
  });
});
