/*
 * Stacks two translated lines as a fragment, so both texts become direct children of whatever
 * holds them. The colours are laid over the static styles at render, and centring is opt-in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';

/** "Optimal Macro" over "Post-Training". */
export function OptimalMacroTitle({ centred = false }: { centred?: boolean }) {
  const { t } = useTranslation('statistics');
  const { primaryTint, lightPrimaryTint } = useDynamicColors();
  // A null entry in a style array is skipped, leaving the default alignment.
  const align = centred ? styles.centred : null;
  return (
    <>
      <AppText style={[styles.title, { color: primaryTint }, align]}>{t('optimalMacro')}</AppText>
      <AppText style={[styles.subtitle, { color: lightPrimaryTint }, align]}>{t('optimalMacro_subtitle')}</AppText>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  subtitle: { fontFamily: 'Poppins-SemiBold', fontSize: 12, marginBottom: 6 },
  centred: { textAlign: 'center' },
});
