/*
 * Renders a bordered card from a MenuEntry and reports presses to its parent. The translated title
 * appears twice, in the strip and on the button, while the description first passes through
 * formatBoldedText. Only the button is given onPress, so the strip and the text are not pressable
 * here. The entry's key builds the test ids of both the card and its button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { GradientButton } from '../../ui/GradientButton';
import { formatBoldedText } from '../../ui/formatHelpers';
import type { MenuEntry } from './menuEntries';

/** One main entry of the menu: a dark title strip, its description and its button. */
export function MenuEntryCard({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  // No namespace is named, so the entry's keys are looked up in i18next's default one.
  const { t } = useTranslation();
  const { primaryTint, backgroundTint, accentTint, disabledTint } = useDynamicColors();
  return (
    <View testID={`menu-entry-${entry.key}`} style={[styles.card, { borderColor: primaryTint }]}>
      <View style={[styles.strip, { backgroundColor: primaryTint }]}>
        <MaterialIcons name={entry.icon} size={25} color={backgroundTint} />
        <AppText style={[styles.title, { color: backgroundTint }]}>{t(entry.title)}</AppText>
      </View>
      <View style={[styles.description, { borderColor: disabledTint }]}>
        <AppText style={[styles.descriptionText, { color: primaryTint }]}>
          {formatBoldedText(t(entry.description), 'Poppins-Bold', accentTint)}
        </AppText>
      </View>
      <GradientButton testID={`menu-button-${entry.key}`} button={t(entry.title)} variant={6} fontSize={20} onPress={onPress} />
    </View>
  );
}

/**
 * Hiding the overflow clips the filled strip to the card's radius of 20; without it the strip's
 * square corners would stick out over the rounded border.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 20, overflow: 'hidden', marginTop: 16 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 18 },
  description: { borderWidth: 1, margin: 10, borderRadius: 10, padding: 10 },
  descriptionText: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'justify' },
});
