/*
 * Draws the macro card's two columns with fixed content: title, skeleton bullets and a note on the
 * left, the fire animation, a question mark and the kcal label on the right. It takes no props and
 * holds no state. What varies comes from the translation and colour hooks, so it follows the
 * language and the colour set like the rest of the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { BulletListSkeleton } from '../../ui/SkeletonPlaceholder';
import { images } from '../../ui/images';
import { MaskedLottie } from '../../ui/MaskedLottie';
import { OptimalMacroTitle } from './OptimalMacroTitle';

/** The optimal-macro card's placeholder until a first session brings a record. */
export function OptimalMacroFallback() {
  const { t } = useTranslation('statistics');
  const { accentTint, primaryTint } = useDynamicColors();
  return (
    <View testID="optimal-macro-fallback" style={styles.row}>
      <View style={styles.left}>
        <OptimalMacroTitle />
        <BulletListSkeleton width={180} />
        <AppText style={[styles.note, { color: primaryTint }]}>{t('optimalMacro_notAvailable').toUpperCase()}</AppText>
      </View>
      <View style={styles.right}>
        <MaskedLottie resource={images.fire} name="" height={70} />
        <AppText style={[styles.figure, { color: accentTint }]}>?</AppText>
        <AppText style={[styles.label, { color: primaryTint }]}>{t('optimalMacro_kcal')}</AppText>
      </View>
    </View>
  );
}

/**
 * The column widths add up to 100%, so widening one means narrowing the other, or the row
 * overflows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  left: { width: '70%' },
  right: { width: '30%', alignItems: 'center' },
  note: { fontFamily: 'Poppins-Bold', fontSize: 12 },
  figure: { fontFamily: 'Poppins-ExtraBold', fontSize: 22 },
  label: { fontFamily: 'Poppins-Bold', fontSize: 14 },
});
