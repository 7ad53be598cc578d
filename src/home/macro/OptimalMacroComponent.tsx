/*
 * Draws the card's face: three bars for the shares of one goal, with the calories beside them.
 * `shownOption` picks the goal, `optionGrams` its grams, and an effect turns these into
 * percentages kept in state. The first render therefore has bars at 0, which are filled on the
 * next one.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { OptimalMacroRecord } from '../../statistics/statisticsDerivations';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { ProgressBar } from '../../ui/ProgressBar';
import { KcalCounter } from './KcalCounter';
import { OptimalMacroTitle } from './OptimalMacroTitle';
import { macroShares, optionGrams, shownOption } from './macroShares';

/**
 * The order must match the tuple from `macroShares`, proteins, carbs, fats, because letters and
 * shares are paired by index.
 */
const LETTERS = ['optimalMacro_p', 'optimalMacro_c', 'optimalMacro_f'] as const;

/** The optimal-macro card's face: the shown goal's three shares as bars, and the calories. */
export function OptimalMacroComponent({ optimalMacro }: { optimalMacro: OptimalMacroRecord | null | undefined }) {
  const { t } = useTranslation('statistics');
  const { accentTint, backgroundTint } = useDynamicColors();
  const [shares, setShares] = useState<[number, number, number] | null>(null);
  const grams = optionGrams(optimalMacro, shownOption(optimalMacro));
  // The empty object leaves all three undefined when there are no grams to read.
  const { proteins, carbs, fats } = grams ?? {};

  useEffect(() => {
    // Only undefined stops the update: 0 g is valid, and 0, 30 and 10 g give 0, 75 and 25. Without
    // grams the last shares stay as they are. The effect depends on the three numbers, so a new
    // record with equal grams does not run it again.
    if (proteins === undefined || carbs === undefined || fats === undefined) return;
    setShares(macroShares({ proteins, carbs, fats }));
  }, [proteins, carbs, fats]);

  return (
    <View testID="optimal-macro-face" style={styles.row}>
      <View style={styles.left}>
        <OptimalMacroTitle />
        {LETTERS.map((letter, i) => (
          <View key={letter} style={styles.line}>
            <AppText style={[styles.letter, { color: accentTint }]}>{t(letter)}</AppText>
            <ProgressBar
              bgcolor={accentTint}
              completed={shares?.[i] ?? 0}
              width="85%"
              additionalStyle={[styles.bar, { borderColor: accentTint, backgroundColor: backgroundTint }]}
            />
          </View>
        ))}
      </View>
      <View style={styles.right}>
        <KcalCounter kcal={optimalMacro?.kcal} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  left: { width: '70%' },
  right: { width: '30%' },
  line: { height: 20, flexDirection: 'row', alignItems: 'center', gap: 6 },
  letter: { fontFamily: 'Poppins-Bold', fontSize: 14, width: 12 },
  bar: { height: '72%', borderWidth: 2.5 },
});
