import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useDynamicColors } from '../../ui/ColorProvider';
import type { MaskedLottieProps } from './MaskedLottie';

/**
 * On the web the Lottie player would fetch its renderer from a public CDN, which the app never
 * does: a still glyph in the recoloured tint stands in for the flame and the voice.
 */
export function MaskedLottie({ name, height = 200 }: MaskedLottieProps) {
  const colors = useDynamicColors();
  const glyph = name === 'fire' ? 'fire' : name === 'voice' ? 'waveform' : null;
  return (
    <View testID="masked-lottie" style={[styles.box, { height }]}>
      {glyph && (
        <MaterialCommunityIcons
          name={glyph}
          size={Math.round(height * 0.8)}
          color={name === 'fire' ? colors.accentTint : colors.primaryTint}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', alignItems: 'center', justifyContent: 'center' } });
