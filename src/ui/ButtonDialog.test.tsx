/*
 * Tests the panel corner and colour helpers, the gradient button panel and the ways DropdownDialog
 * can be dismissed. Expected gradients are derived from the first colour pack through
 * toDynamicColors, the same mapping the colour hook uses, so a changed pack does not break them.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ButtonDialog } from './ButtonDialog';
import { DropdownDialog } from './DropdownDialog';
import { colorPacks } from './colorPacks';
import { toDynamicColors } from './ColorProvider';
import { panelBodyColor, panelCorners } from './panelStyle';
import { renderUi } from './testUtils';
import { AppText } from './AppText';

const c = toDynamicColors(colorPacks[0]);

describe('panel frame', () => {
  // Radii are listed top left, top right, bottom left, bottom right. Both undefined and 0 fall
  // back to 25, and rounded carries the radius to the bottom corners too.
  it.each([
    [undefined, false, [25, 25, 0, 0]],
    [0, false, [25, 25, 0, 0]],
    [40, false, [40, 40, 0, 0]],
    [50, true, [50, 50, 50, 50]],
  ])('customBorder %s rounded %s', (customBorder, rounded, [tl, tr, bl, br]) => {
    expect(panelCorners(customBorder, rounded)).toEqual({
      borderTopLeftRadius: tl,
      borderTopRightRadius: tr,
      borderBottomLeftRadius: bl,
      borderBottomRightRadius: br,
    });
  });

  it('is the background at 90 % unless solid', () => {
    expect(panelBodyColor(false, '#ffffff')).toBe('rgba(255, 255, 255, 0.9)');
    expect(panelBodyColor(true, '#ffffff')).toBe('#ffffff');
  });
});

describe('ButtonDialog', () => {
  // The same mock serves both renders, so a count that stays at 1 proves that the second press did
  // nothing.
  it('presses through to onPress, and shows the disabled gradient and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderUi(<ButtonDialog text="Accept" onPress={onPress} />);
    fireEvent.press(screen.getByText('Accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(c.gradientAccentTint);
    rerender(<ButtonDialog text="Accept" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(c.gradientDisabledTint);
  });
});

describe('DropdownDialog', () => {
  const content = <AppText>content</AppText>;

  it('has no backdrop by default and ignores the back button', async () => {
    const setOpen = jest.fn();
    await renderUi(<DropdownDialog open setOpen={setOpen} component={content} />);
    expect(screen.queryByTestId('dropdown-backdrop')).toBeNull();
    // Calling the modal's onRequestClose directly stands for the Android back button, which has no
    // element to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(setOpen).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropdown-area')).toHaveStyle({ marginTop: '75%' });
  });

  // The columns after the name are: pass setOpen, pass onCloseAction, the values setOpen should
  // receive, and the number of action calls. The last row fixes the precedence: when onCloseAction
  // is given it runs alone, and setOpen is not called.
  it.each([
    ['neither setOpen nor onCloseAction', false, false, [], 0],
    ['setOpen only', true, false, [false], 0],
    ['onCloseAction and setOpen', true, true, [], 1],
  ])('backdrop press with %s', async (_, withSetOpen, withAction, setOpenCalls, actionCalls) => {
    const setOpen = jest.fn();
    const onCloseAction = jest.fn();
    await renderUi(
      <DropdownDialog
        open
        backdropOpacity={0.6}
        setOpen={withSetOpen ? setOpen : undefined}
        onCloseAction={withAction ? onCloseAction : undefined}
        component={content}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    // Comparing the list of first arguments checks count and value together: [false] means exactly
    // one call, with false.
    expect(setOpen.mock.calls.map((call) => call[0])).toEqual(setOpenCalls);
    expect(onCloseAction).toHaveBeenCalledTimes(actionCalls);
  });
});
