import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';

export interface MacroData {
  name: string;
  proteins: number;
  carbs: number;
  fats: number;
}

/** The grams of one nutrition goal under its heading; in full when it is the user's selection. */
export function MacroExtended({ macroData, short }: { macroData: MacroData; short: boolean }) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const size = short ? 20 : 30;
  const figures = [macroData.proteins, macroData.carbs, macroData.fats];
  const labels = ['statistics:optimalMacro_proteins', 'statistics:optimalMacro_carbsShort', 'statistics:optimalMacro_fats'];
  const pill = short
    ? { backgroundColor: colors.backgroundTint, borderColor: colors.primaryTint }
    : { backgroundColor: colors.primaryTint, borderColor: colors.primaryTint };
  const headingColor = short ? colors.primaryTint : colors.backgroundTint;
  return (
    <View testID={`macro-${macroData.name}`} style={styles.column}>
      <View style={[styles.pill, pill]}>
        <AppText style={[styles.heading, { color: headingColor }]}>{t(`statistics:optimalMacro_scope_${macroData.name}`)}</AppText>
        {!short && (
          <AppText style={[styles.selection, { color: headingColor }]}>{t('statistics:optimalMacro_scope_yourSelection')}</AppText>
        )}
      </View>
      <View style={styles.table}>
        <View style={styles.figures}>
          {figures.map((grams, i) => (
            <AppText key={labels[i]} style={[styles.value, { color: colors.accentTint, fontSize: size }]}>
              {`${grams}${t('statistics:optimalMacro_gramSymbol')}`}
            </AppText>
          ))}
        </View>
        <View style={styles.labels}>
          {labels.map((key) => (
            <AppText key={key} style={[styles.value, { color: colors.primaryTint, fontSize: size }]}>
              {t(key)}
            </AppText>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  pill: { alignSelf: 'center', alignItems: 'center', borderWidth: 2, borderRadius: 30, marginTop: -28, paddingTop: 2, paddingBottom: 2, paddingLeft: 28, paddingRight: 28 },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  selection: { fontFamily: 'Poppins-Bold', fontSize: 8 },
  table: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  figures: { alignItems: 'flex-end' },
  labels: { alignItems: 'flex-start', marginLeft: 20 },
  value: { fontFamily: 'Poppins-Bold' },
});
