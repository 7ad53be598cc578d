/*
 * Covers the button at three levels: the pure choice of gradient and margins, the rendered button
 * with its press handling, and the vibrating touchable on its own. The look is checked as plain
 * data for many combinations of variant and flags, and rendering is kept for what data can't show,
 * such as borders, the plate and the order of effects. `Vibration.vibrate` is replaced by a spy
 * wherever its calls are checked.
 */
import React from 'react';
import { Vibration } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colorPacks } from './colorPacks';
import { toDynamicColors, type Gradient } from './ColorProvider';
import { GradientButton } from './GradientButton';
import { VibratingTouchableOpacity } from './VibratingTouchableOpacity';
import { buttonMargins, gradientButtonLook } from './gradientButtonLook';
import { renderUi } from './testUtils';
import { AppText } from './AppText';

/**
 * Expected colours come from the first colour pack, and the rendered buttons are compared with the
 * same values.
 */
const c = toDynamicColors(colorPacks[0]);
const custom: Gradient = ['#010101', '#020202', '#030303'];
/**
 * Start and end points are fractions of the button's box, so this one runs from the top left to
 * the bottom right corner.
 */
const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
const vertical = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
const horizontal = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

describe('gradientButtonLook', () => {
  // Where a variant honours all flags, as 6 does, the order is custom, disabled, pressed, plain.
  // Others leave some out: 2 looks the same when pressed, and 5 ignores a custom gradient. Numbers
  // without a look of their own, such as 0 and 7, get the horizontal default.
  it.each([
    ['1 plain', 1, {}, c.gradientAccentTint, diagonal],
    ['1 disabled', 1, { disabled: true }, c.gradientDisabledTint, diagonal],
    ['2 pressed looks plain', 2, { pressed: true }, c.gradientAccentTint, diagonal],
    ['4 plain', 4, {}, c.gradientPressedTint, diagonal],
    ['4 disabled', 4, { disabled: true }, c.gradientDisabledTint, diagonal],
    ['5 plain', 5, {}, c.gradientAccentTint, diagonal],
    ['5 ignores a custom gradient', 5, { customGradient: custom }, c.gradientAccentTint, diagonal],
    ['6 plain', 6, {}, c.gradientAccentTint, vertical],
    ['6 pressed', 6, { pressed: true }, c.gradientPressedTint, vertical],
    ['6 disabled wins over pressed', 6, { pressed: true, disabled: true }, c.gradientDisabledTint, vertical],
    ['6 custom wins over disabled', 6, { disabled: true, customGradient: custom }, custom, vertical],
    ['default plain', undefined, {}, c.gradientAccentTint, horizontal],
    ['variant 7 is the default', 7, { pressed: true }, c.gradientPressedTint, horizontal],
    ['variant 0 is the default', 0, { disabled: true }, c.gradientDisabledTint, horizontal],
    ['default custom', undefined, { pressed: true, customGradient: custom }, custom, horizontal],
  ])('variant %s', (_, variant, flags, colors, direction) => {
    expect(gradientButtonLook(variant, flags, c)).toEqual({ colors, ...direction });
  });

  // The sides get 0.8 of the margin, so 4 gives 3.2 left and right. A margin of 0 counts as not
  // given and yields the default of 10, with 8 at the sides.
  it.each([
    [4, { marginLeft: 3.2, marginRight: 3.2, marginTop: 4, marginBottom: 4 }],
    [10, { marginLeft: 8, marginRight: 8, marginTop: 10, marginBottom: 10 }],
    [0, { marginLeft: 8, marginRight: 8, marginTop: 10, marginBottom: 10 }],
    [undefined, { marginLeft: 8, marginRight: 8, marginTop: 10, marginBottom: 10 }],
  ])('margin %s', (margin, expected) => {
    expect(buttonMargins(margin)).toEqual(expected);
  });
});

describe('GradientButton', () => {
  let vibrate: jest.SpyInstance;
  beforeEach(() => {
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  });
  // Puts the real function back, so the spy set up in the last block starts from an untouched one.
  afterEach(() => vibrate.mockRestore());

  // Both effects write to one list, since separate call counts would not reveal which came first.
  it('vibrates for 10 ms and then acts, in that order', async () => {
    const order: string[] = [];
    vibrate.mockImplementation(() => order.push('vibrate'));
    await renderUi(<GradientButton testID="b" button="Go" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(order).toEqual(['vibrate', 'press']);
    expect(vibrate).toHaveBeenCalledWith(10);
  });

  // `pressed` is a state set by the caller, not a touch in progress, and it blocks presses just as
  // the other two do.
  it.each([
    ['pressed', { pressed: true }],
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses and does not vibrate while %s', async (_, flags) => {
    const onPress = jest.fn();
    await renderUi(<GradientButton testID="b" button="Go" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('shows an activity indicator in place of its label while loading', async () => {
    const { rerender } = await renderUi(<GradientButton testID="b" button="Send" loading />);
    expect(screen.getByTestId('b-loading')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    rerender(<GradientButton testID="b" button="Send" />);
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.queryByTestId('b-loading')).toBeNull();
  });

  // All three flags are set at once to show that fill and border are chosen separately: the custom
  // gradient keeps the fill while the border takes the disabled tint.
  it('draws the pressed border on the default look and keeps a custom gradient when disabled', async () => {
    await renderUi(<GradientButton testID="b" button="A" pressed disabled customGradient={custom} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(custom);
    expect(screen.getByTestId('b-face')).toHaveStyle({ borderWidth: 2, borderColor: c.disabledTint, width: '100%', borderRadius: 32 });
  });

  // The width has to reach both layers; the plate is shifted by 5 to the right and down, so it
  // shows past the face.
  it('draws variant 5 with a plate of the given width behind its face', async () => {
    await renderUi(<GradientButton testID="b" variant={5} width={200} button="Five" />);
    expect(screen.getByTestId('b-plate')).toHaveStyle({ width: 200, left: 5, top: 5, backgroundColor: c.backgroundTint });
    expect(screen.getByTestId('b-face')).toHaveStyle({ width: 200, minWidth: 200, elevation: 6 });
  });
});

describe('VibratingTouchableOpacity', () => {
  it('vibrates also without onPress, and not at all when disabled', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    const { rerender } = await renderUi(
      <VibratingTouchableOpacity testID="t">
        <AppText>x</AppText>
      </VibratingTouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(vibrate).toHaveBeenCalledTimes(1);
    rerender(
      <VibratingTouchableOpacity testID="t" disabled>
        <AppText>x</AppText>
      </VibratingTouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('t'));
    // The spy isn't cleared in between, so a count still at 1 means the disabled press added
    // nothing.
    expect(vibrate).toHaveBeenCalledTimes(1);
    vibrate.mockRestore();
  });
});
