import React, { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  /** "flat": a filled box; "outlined": a thin outline, drawn thicker while the field has focus. */
  mode?: 'flat' | 'outlined';
  /** The box: its size, background, border and padding (paddingHorizontal moves the text). */
  style?: StyleProp<ViewStyle>;
  /** The text: font, alignment and its own padding. */
  contentStyle?: StyleProp<TextStyle>;
  textColor: string;
  /** The outline of an outlined field. */
  outlineColor?: string;
  /** A flat field's bottom line, and its colour while the field has focus; none when not given. */
  underlineColor?: string;
  activeUnderlineColor?: string;
}

const FONT_SIZE = 16;
const PADDING = 16;
const ROUNDNESS = 4;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The app's one text field: a native text input in a box of the app's own drawing. */
export function TextField({
  ref,
  mode = 'flat',
  style,
  contentStyle,
  textColor,
  outlineColor = textColor,
  underlineColor,
  activeUnderlineColor = underlineColor,
  placeholderTextColor = textColor,
  onFocus,
  onBlur,
  ...input
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const { height, backgroundColor, paddingHorizontal, ...box } = StyleSheet.flatten(style) ?? {};
  const outlined = mode === 'outlined';
  const padding = typeof paddingHorizontal === 'number' ? paddingHorizontal : PADDING;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={[outlined ? null : [styles.flat, { backgroundColor }], box]}>
      {!outlined && underlineColor !== undefined && (
        <View
          pointerEvents="none"
          style={[
            styles.underline,
            { height: focused ? 2 : 1, backgroundColor: focused ? activeUnderlineColor : underlineColor },
          ]}
        />
      )}
      {outlined && (
        <View
          pointerEvents="none"
          style={[styles.outline, { backgroundColor, borderColor: outlineColor, borderWidth: focused ? 2 : 1 }]}
        />
      )}
      <View style={[styles.container, { minHeight: height }]}>
        <TextInput
          ref={ref}
          underlineColorAndroid="transparent"
          placeholderTextColor={placeholderTextColor}
          {...input}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.input,
            outlined && height !== undefined ? { height } : null,
            { color: textColor, paddingLeft: padding, paddingRight: padding },
            input.multiline ? styles.multiline : null,
            noFocusRing,
            contentStyle,
          ]}
        />
      </View>
    </View>
  );
}

// The focused field is drawn by its box, not by the browser's focus ring (a style only the web knows).
const noFocusRing = (Platform.OS === 'web' ? { outline: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  flat: { borderTopLeftRadius: ROUNDNESS, borderTopRightRadius: ROUNDNESS },
  outline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: ROUNDNESS },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  container: { flexGrow: 1 },
  multiline: { textAlignVertical: 'top' },
  input: {
    margin: 0,
    flexGrow: 1,
    fontSize: FONT_SIZE,
    // The browser's line box, as phones draw it.
    lineHeight: Platform.OS === 'web' ? FONT_SIZE * 1.2 : undefined,
    textAlign: 'left',
    textAlignVertical: 'center',
  },
});
