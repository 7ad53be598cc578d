/*
 * Shows the registered weight in large and small digits, with a line below for the change when
 * there is one. Everything is derived from the user document on each render, so the face holds no
 * state and follows each new document it is given. The weight rules do the arithmetic and choose
 * the translation key; this component only lays out the result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import type { UserDocument } from '../../state/userDocument';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { CustomWeightIcon } from './CustomWeightIcon';
import { registeredWeight, weightChange, weightParts } from './weightRules';

/** The weight card's face: the last weight and its change since the registration before. */
export function WeightRegisterComponent({ userData }: { userData: UserDocument | null | undefined }) {
  const { t } = useTranslation('statistics');
  const { accentTint, primaryTint } = useDynamicColors();
  const weight = registeredWeight(userData);
  // Splitting the weight lets the two parts take different font sizes: 72.5 becomes 72 and 50 and
  // reads 72.50 Kg, while a document without a weight reads 0.00 Kg.
  const { whole, decimals } = weightParts(weight);
  // Without a change to report the result is falsy and the line is left out altogether.
  const change = weightChange(weight, userData?.nutritionData?.weightHistory);
  return (
    <View testID="weight-face" style={styles.row}>
      <View style={styles.left}>
        <MaterialIcons name="trending-up" size={50} color={accentTint} />
        <View>
          <AppText testID="weight-value" style={{ color: primaryTint }}>
            <AppText style={styles.whole}>{whole}</AppText>
            <AppText style={styles.decimals}>{`.${decimals} Kg`}</AppText>
          </AppText>
          {change ? (
            <AppText testID="weight-change" style={[styles.change, { color: accentTint }]}>
              {t(change.key, { kg: change.kg })}
            </AppText>
          ) : null}
        </View>
      </View>
      <CustomWeightIcon size={75} color={accentTint} disableAdd />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, minHeight: 100 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  whole: { fontFamily: 'Poppins-Bold', fontSize: 42 },
  decimals: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  change: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
});
