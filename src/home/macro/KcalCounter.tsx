/*
 * Stacks a flame animation, the calorie figure and its label in one centred column. The flame is
 * held back until the component has mounted, so the first render contains only text. One optional
 * `fontSize` scales figure and label together.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { images } from '../../ui/images';
import { MaskedLottie } from '../../ui/MaskedLottie';

export interface KcalCounterProps {
  kcal?: number | '' | null;
  /**
   * Size of the figure, 22 when absent. The label is 8 smaller: 30 gives 22, and the default gives
   * 14.
   */
  fontSize?: number;
}

/** The flame, the calories ("?" without any) and their label. */
export function KcalCounter({ kcal, fontSize }: KcalCounterProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  // Zero counts as no measurement and shows "?", just like an empty, null or absent value; 412
  // shows as "412".
  const figure = kcal === 0 || kcal === '' || kcal === null || kcal === undefined ? '?' : String(kcal);
  return (
    <View testID="kcal-counter" style={styles.column}>
      {mounted && <MaskedLottie resource={images.fire} name="fire" height={70} />}
      <AppText testID="kcal-figure" style={[styles.figure, { color: colors.accentTint, fontSize: fontSize ?? 22 }]}>
        {figure}
      </AppText>
      <AppText testID="kcal-label" style={[styles.label, { color: colors.primaryTint, fontSize: fontSize !== undefined ? fontSize - 8 : 14 }]}>
        {t('statistics:optimalMacro_kcal')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  figure: { fontFamily: 'Poppins-ExtraBold' },
  label: { fontFamily: 'Poppins-Bold' },
});
