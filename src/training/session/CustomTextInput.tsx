import React, { memo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AppText } from '../../ui/AppText';
import { TextField } from '../../ui/TextField';
import { useDynamicColors } from '../../ui/ColorProvider';
import {
  DEFAULT_PLACEHOLDER,
  applyTypedText,
  readsAsNumber,
  showsZero,
  textOfValue,
  textOnBlur,
  textOnFocus,
} from './seriesInput';

export interface CustomTextInputProps {
  value?: number | null;
  decimal?: boolean;
  max: number;
  trailingText: string;
  onFormChange: (value: number) => void;
  fontSize?: number;
  placeholder?: string;
  testID?: string;
}

type Selection = { start: number; end: number } | undefined;

const atEnd = (text: string): Selection => ({ start: text.length, end: text.length });

/** A numeric series field: typed text is cleaned by the field's rules and reported as a number. */
export const CustomTextInput = memo(function CustomTextInput({
  value,
  decimal = false,
  max,
  trailingText,
  onFormChange,
  fontSize,
  placeholder = DEFAULT_PLACEHOLDER,
  testID,
}: CustomTextInputProps) {
  const colors = useDynamicColors();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(() => textOfValue(value, placeholder));
  // The cursor the field sets; left free (undefined) while the browser or the phone already puts it
  // where it belongs, so that a keystroke typed at the end sets no selection of its own.
  const [selection, setSelection] = useState<Selection>(() => atEnd(text));
  // Where the user's cursor is, as the input last reported it.
  const caret = useRef<Selection>(selection);
  const [shownValue, setShownValue] = useState(value);
  const [leftBefore, setLeftBefore] = useState(false);
  const [focused, setFocused] = useState(false);

  // A new value from outside replaces the text, unless the text already reads as it ("12." for 12).
  if (value !== shownValue) {
    setShownValue(value);
    const current = readsAsNumber(text) ? parseFloat(text) : null;
    if (current !== (value ?? null)) {
      const next = textOfValue(value, placeholder);
      setText(next);
      setSelection(atEnd(next));
    }
  }

  const handleChange = (typed: string) => {
    const { shown, reported } = applyTypedText(typed, { decimal, max, placeholder });
    const before = caret.current;
    // Typed at the end and kept as typed: the cursor is at the end already.
    const typedAtEnd = shown === typed && before !== undefined && before.start === before.end && before.end === text.length;
    setText(shown);
    setSelection(typedAtEnd ? undefined : atEnd(shown));
    caret.current = atEnd(shown);
    onFormChange(reported);
  };

  const handleFocus = () => {
    const next = textOnFocus(text, placeholder);
    setText(next);
    setSelection(leftBefore ? undefined : atEnd(next));
    if (!leftBefore) caret.current = atEnd(next);
    setLeftBefore(false);
    setFocused(true);
  };

  const handleBlur = () => {
    const next = textOnBlur(text, placeholder);
    setText(next);
    setSelection(atEnd(next));
    caret.current = atEnd(next);
    setLeftBefore(true);
    setFocused(false);
  };

  // A second tap on a focused field closes the keyboard.
  const handlePressIn = () => {
    if (focused) setTimeout(() => input.current?.blur(), 100);
  };

  const tint = showsZero(text) ? colors.disabledTint : colors.accentTint;
  const sized = fontSize !== undefined;
  const size = fontSize ?? 30;

  return (
    <View style={styles.box}>
      <TextField
        ref={input}
        testID={testID}
        value={text}
        selection={selection}
        onSelectionChange={(event) => {
          caret.current = event.nativeEvent.selection;
        }}
        onChangeText={handleChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onPressIn={handlePressIn}
        keyboardType={decimal ? 'decimal-pad' : 'numeric'}
        selectTextOnFocus={false}
        cursorColor={colors.accentTint}
        selectionColor={colors.accentTint}
        textColor={tint}
        style={[styles.field, { backgroundColor: colors.backgroundTint }]}
        contentStyle={[
          styles.content,
          { fontSize: size, color: tint },
          sized ? styles.bottomLine : styles.centred,
        ]}
      />
      <AppText style={[styles.unit, { color: tint, fontSize: sized ? size / 2.6 : 12 }]}>{trailingText}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1, height: 50, paddingHorizontal: 0 },
  content: { fontFamily: 'Poppins-Bold', lineHeight: 40, textAlign: 'right', paddingHorizontal: 0 },
  bottomLine: { textAlignVertical: 'bottom', paddingBottom: 0 },
  centred: { textAlignVertical: 'center' },
  unit: { fontFamily: 'Poppins-Bold', marginLeft: 2, marginBottom: 8, flexShrink: 0 },
});
