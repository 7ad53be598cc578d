/*
 * Shows a settings panel with a button that opens the suggestions form in a dialog, and the
 * language selector beneath it. A single open flag links the parts: the button sets it, and both
 * the dialog and the form inside receive its setter, so either can close the form. The panel takes
 * no props, and language choice is left to LanguageSelector.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { GenericDialog } from '../../ui/GenericDialog';
import { GradientButton } from '../../ui/GradientButton';
import { LanguageSelector } from '../LanguageSelector';
import { SuggestionsModal } from './SuggestionsModal';

/** The settings panel: the way to the suggestions form and the interface language. */
export function SettingsModal() {
  // No namespace is named, so keys such as 'settings_title' come from the default one, and the
  // language heading needs its 'login:' prefix.
  const { t } = useTranslation();
  const { primaryTint, disabledTint } = useDynamicColors();
  // Starts false, so the form appears after a press on the button, not with the panel.
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);
  return (
    <View testID="settings" style={styles.panel}>
      <GenericDialog open={suggestionsOpen} setOpen={setSuggestionsOpen} disableHeader component={<SuggestionsModal setOpen={setSuggestionsOpen} />} />
      <View style={styles.titleRow}>
        <MaterialIcons name="settings" size={40} color={primaryTint} />
        <AppText style={[styles.title, { color: primaryTint }]}>{t('settings_title')}</AppText>
      </View>
      <View style={[styles.box, { borderColor: disabledTint }]}>
        <MaterialIcons name="contact-support" size={50} color={primaryTint} />
        <AppText style={[styles.boxText, { color: primaryTint }]}>{t('suggestions_title')}</AppText>
        <GradientButton testID="settings-suggestions" button={t('suggestions_button')} fontSize={14} onPress={() => setSuggestionsOpen(true)} />
      </View>
      <AppText style={[styles.heading, { color: primaryTint }]}>{t('login:languageSelection')}</AppText>
      <LanguageSelector />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 600 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 40 },
  box: { borderWidth: 2, borderRadius: 20, padding: 12, alignItems: 'center', marginVertical: 16, gap: 8 },
  boxText: { fontFamily: 'Poppins-SemiBold', fontSize: 16, textAlign: 'center' },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 18, marginBottom: 8 },
});
