/*
 * Draws the top of the generator dialog, a close button over a centred title and subtitle. It
 * keeps no state: pressing the button calls setOpen(false), and the owner of that setter decides
 * what closing does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { GradientIcon } from '../ui/GradientIcon';
import { VibratingTouchableOpacity } from '../ui/VibratingTouchableOpacity';

/** The generator's header: close button, title and subtitle. */
export function TrainingGeneratorModalHeader({ setOpen }: { setOpen: (open: boolean) => void }) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  return (
    <View style={styles.header}>
      <VibratingTouchableOpacity
        testID="generator-close"
        accessibilityRole="button"
        style={styles.close}
        onPress={() => setOpen(false)}
      >
        <GradientIcon
          size={30}
          gradient={colors.gradientCommonTint}
          custom={<MaterialCommunityIcons name="close" size={30} color="white" />}
        />
      </VibratingTouchableOpacity>
      <View style={styles.titles}>
        <AppText style={[styles.title, { color: colors.primaryTint }]}>{t('translation:trainingGenerator')}</AppText>
        <AppText style={[styles.subtitle, { color: colors.primaryTint }]}>{t('translation:trainingGenerator_subtitle')}</AppText>
      </View>
    </View>
  );
}

/**
 * The close button is taken out of the layout, so it does not push the titles off centre. Its top
 * of 10 plus the 30-high icon ends at 40, just where the titles begin. The zIndex keeps it above
 * the titles, which come later and would otherwise lie on top where the two overlap.
 */
const styles = StyleSheet.create({
  header: { width: '90%', alignSelf: 'center', minHeight: 80 },
  close: { position: 'absolute', top: 10, left: 10, zIndex: 2 },
  titles: { alignItems: 'center', marginTop: 40 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 18 },
  subtitle: { fontFamily: 'Poppins-Bold', fontSize: 14 },
});
