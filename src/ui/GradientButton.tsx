/*
 * Draws a pressable gradient face whose look depends on a variant number. The variant is
 * normalised once, and that result picks the gradient, the default font size, the face style, the
 * label style and whether a plate lies behind the face. Label, face and touchable are then nested
 * in that order. The component keeps no state of its own, so pressed, disabled and loading are
 * entirely the caller's to set and clear.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppText } from './AppText';
import { useDynamicColors, type Gradient } from './ColorProvider';
import { VibratingTouchableOpacity } from './VibratingTouchableOpacity';
import { buttonMargins, defaultFontSize, gradientButtonLook, normalizeVariant } from './gradientButtonLook';

/**
 * Not all style props reach all variants: width counts only in 4 and 5, buttonStyle is left out in
 * 1, 2, 4 and 5, and textStyle is left out in 1, 2 and 4.
 */
export interface GradientButtonProps {
  button?: ReactNode;
  onPress?: () => void;
  variant?: number;
  fontSize?: number;
  pressed?: boolean;
  disabled?: boolean;
  /** While a request it started is under way: an activity indicator in place of the label, presses ignored. */
  loading?: boolean;
  width?: number;
  margin?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  customGradient?: Gradient;
  testID?: string;
}

/** The app's button: a gradient face in one of six looks, vibrating before it acts. */
export function GradientButton({
  button,
  onPress,
  variant,
  fontSize,
  pressed = false,
  disabled = false,
  loading = false,
  width,
  margin,
  buttonStyle,
  textStyle,
  customGradient,
  testID,
}: GradientButtonProps) {
  const colors = useDynamicColors();
  const v = normalizeVariant(variant);
  const look = gradientButtonLook(v, { pressed, disabled, customGradient }, colors);
  const size = fontSize ?? defaultFontSize(v);
  // Used only by variant 6 and the default face. It stands before buttonStyle in their style
  // lists, so a caller's border wins over it.
  const pressedBorder = pressed ? { borderWidth: 2, borderColor: colors.disabledTint } : null;
  // Compared with undefined, so a width of 0 counts as given. Setting minWidth as well keeps a
  // wide label or padding from deciding the size.
  const widthStyle = width !== undefined ? { width, minWidth: width } : null;

  // In the style lists later entries win, so buttonStyle can override the base face. Variant 3 has
  // no base at all: the caller's style is the whole style.
  const faceStyle: StyleProp<ViewStyle> = (() => {
    switch (v) {
      case 1:
        return styles.face1;
      case 2:
        return styles.face2;
      case 3:
        return buttonStyle;
      case 4:
      case 5:
        return [styles.face4, { borderColor: colors.backgroundTint }, widthStyle];
      case 6:
        return [styles.face6, pressedBorder, buttonStyle];
      default:
        return [styles.faceDefault, pressedBorder, buttonStyle];
    }
  })();

  // Variant 3 takes textStyle alone, and variant 5 lets textStyle replace the built-in style, font
  // size included. The default case merges it last, so a fontSize in textStyle beats the fontSize
  // prop there.
  const labelStyle: StyleProp<TextStyle> = (() => {
    switch (v) {
      case 1:
        return [styles.label1, { fontSize: size }];
      case 2:
      case 4:
        return [styles.labelWide, { fontSize: size }];
      case 3:
        return textStyle;
      case 5:
        return textStyle ?? [styles.labelWide, { fontSize: size }];
      default:
        return [styles.label6, { fontSize: size }, textStyle];
    }
  })();

  // Loading is tested first, so the indicator replaces custom nodes too. Strings and numbers need
  // a text element around them in React Native; a number test also lets 0 show as a label. Other
  // nodes are drawn as they are, without labelStyle.
  const label = loading ? (
    <ActivityIndicator testID={testID ? `${testID}-loading` : undefined} color={colors.backgroundTint} />
  ) : typeof button === 'string' || typeof button === 'number' ? (
    <AppText style={[styles.labelBase, { color: colors.backgroundTint }, labelStyle]}>{button}</AppText>
  ) : (
    button
  );

  const face = (
    <LinearGradient
      testID={testID ? `${testID}-face` : undefined}
      colors={look.colors}
      start={look.start}
      end={look.end}
      style={faceStyle}
    >
      {label}
    </LinearGradient>
  );

  // The plate of variant 5 comes before the face so that it is painted beneath it. It is
  // absolutely positioned, so the face alone sizes the surrounding View.
  return (
    <VibratingTouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={pressed || disabled || loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: pressed || disabled || loading, selected: pressed, busy: loading }}
      style={[styles.touchable, buttonMargins(margin)]}
    >
      {v === 5 ? (
        <View>
          <View
            testID={testID ? `${testID}-plate` : undefined}
            style={[styles.plate, { backgroundColor: colors.backgroundTint }, width !== undefined ? { width } : styles.fullWidth]}
          />
          {face}
        </View>
      ) : (
        face
      )}
    </VibratingTouchableOpacity>
  );
}

/**
 * The plate's top 5 and bottom -5 keep it as high as the face but 5 lower, and left 5 moves it
 * sideways, which leaves an edge visible below the face.
 */
const styles = StyleSheet.create({
  touchable: { alignItems: 'center' },
  fullWidth: { width: '100%' },
  face1: { borderRadius: 32, padding: 5, elevation: 3 },
  face2: { borderRadius: 32, elevation: 0, margin: 0 },
  face4: { borderWidth: 2, borderRadius: 32, elevation: 6, paddingLeft: 5, paddingRight: 5 },
  face6: {
    flex: 1,
    width: '100%',
    borderRadius: 20,
    paddingTop: 2,
    paddingBottom: 2,
    elevation: 2,
    justifyContent: 'center',
  },
  faceDefault: { width: '100%', borderRadius: 32, paddingTop: 2, paddingBottom: 2, justifyContent: 'center' },
  plate: { position: 'absolute', top: 5, bottom: -5, left: 5, borderRadius: 32 },
  labelBase: { fontFamily: 'Poppins-Bold' },
  label1: { textAlign: 'center', paddingLeft: 7, paddingRight: 7 },
  labelWide: { paddingLeft: '25%', paddingRight: '25%', textAlign: 'center' },
  label6: { textAlign: 'center', paddingLeft: 10, paddingRight: 10 },
});
