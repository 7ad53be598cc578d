/*
 * Nests a fill inside a track and sets the fill's width as a percentage of the track, so 37 on the
 * default 150 track is 55.5 wide. The caller's style comes last in the track's list and can
 * override its width or colour.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { useDynamicColors } from './ColorProvider';

export interface ProgressBarProps {
  bgcolor?: string;
  completed?: number;
  width?: DimensionValue;
  additionalStyle?: StyleProp<ViewStyle>;
}

/** A rounded track filled to `completed` per cent. */
export function ProgressBar({ bgcolor, completed = 0, width = 150, additionalStyle }: ProgressBarProps) {
  const { lightDisabledTint, backgroundTint } = useDynamicColors();
  return (
    <View testID="progress-track" style={[styles.track, { width, backgroundColor: lightDisabledTint }, additionalStyle]}>
      <View testID="progress-fill" style={[styles.fill, { width: `${completed}%`, backgroundColor: bgcolor }]}>
        <AppText style={{ color: backgroundTint }}>{'\u00a0'}</AppText>
      </View>
    </View>
  );
}

/**
 * The fill has no height of its own: the non-breaking space inside it gives it one line of text.
 */
const styles = StyleSheet.create({
  track: { height: '20%', borderRadius: 50, justifyContent: 'center' },
  fill: { borderRadius: 50, alignSelf: 'flex-start' },
});
