/*
 * Draws the button that asks for another exercise. It holds no state and does not check whether a
 * swap is possible: both headers render it only when canSwap allows it, and they decide what a
 * press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../../ui/AppText';
import { useDynamicColors } from '../../../ui/ColorProvider';
import { GradientButton } from '../../../ui/GradientButton';

/** The Swap Exercise button at the header's bottom right. */
export function SwapExerciseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // Icon and label share this tint because both are drawn inside the button's own face.
  const { backgroundTint } = useDynamicColors();
  return (
    <View style={styles.corner}>
      <GradientButton
        testID="swap-exercise"
        variant={1}
        onPress={onPress}
        button={
          <View style={styles.face}>
            <MaterialIcons name="u-turn-right" size={18} color={backgroundTint} style={styles.icon} />
            <AppText style={[styles.text, { color: backgroundTint }]}>{t('session:swapExercise')}</AppText>
          </View>
        }
      />
    </View>
  );
}

/**
 * The icon is turned a quarter counter-clockwise by the transform, not by choosing another glyph.
 */
const styles = StyleSheet.create({
  corner: { alignSelf: 'flex-end', marginRight: 10 },
  face: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6, paddingRight: 8 },
  icon: { transform: [{ rotate: '-90deg' }] },
  text: { fontFamily: 'Poppins-Bold', fontSize: 12, marginLeft: 4 },
});
