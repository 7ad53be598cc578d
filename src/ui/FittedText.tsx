import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { useFittedSize } from './useFittedSize';

export interface FittedTextProps {
  text: string;
  /** The size the line is set in while it fits. */
  maxSize: number;
  /** The smallest size it steps down to; half of `maxSize` when not given. */
  minSize?: number;
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One line of text that steps its size down until it fits its width, in every language. */
export function FittedText({ text, maxSize, minSize = Math.ceil(maxSize / 2), style, boxStyle, testID }: FittedTextProps) {
  const { size, onBoxLayout, measure } = useFittedSize(maxSize, minSize, text);
  return (
    <View testID={testID && `${testID}-box`} style={[styles.box, boxStyle]} onLayout={onBoxLayout}>
      <View style={styles.unwrapped}>
        <AppText testID={testID} onLayout={(event) => measure(event.nativeEvent.layout.width, size)} style={[style, styles.line, { fontSize: size }]}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Far wider than any screen, so that what it holds keeps its natural width and never wraps.
  unwrapped: { width: 10000, flexDirection: 'row', alignItems: 'flex-end' },
  line: { flexShrink: 0 },
});
