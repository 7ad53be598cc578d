/*
 * Stacks two buttons that each ask the parent to open a dialog. It keeps no open state itself: a
 * press passes true to the matching setter, and closing is left to whoever owns that state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useDynamicColors } from '../../../ui/ColorProvider';
import { GradientButton } from '../../../ui/GradientButton';

export interface ExerciseTutorialControlsProps {
  /**
   * Called with true only; both headers pass the state setter that their tutorial dialog also
   * closes with.
   */
  setTutorialOpen: (open: boolean) => void;
  /**
   * Opens the dialog that holds the exercise article in both headers.
   */
  setVideoOpen: (open: boolean) => void;
}

/** The Tutorial button and the small video button. */
export function ExerciseTutorialControls({ setTutorialOpen, setVideoOpen }: ExerciseTutorialControlsProps) {
  const { t } = useTranslation();
  const { backgroundTint } = useDynamicColors();
  return (
    <View style={styles.column}>
      <GradientButton
        testID="exercise-tutorial"
        variant={1}
        fontSize={13}
        button={t('session:tutorial').toUpperCase()}
        onPress={() => setTutorialOpen(true)}
      />
      <GradientButton
        testID="exercise-video"
        variant={1}
        button={<MaterialIcons name="play-arrow" size={22} color={backgroundTint} style={styles.icon} />}
        onPress={() => setVideoOpen(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', justifyContent: 'center', gap: 6 },
  icon: { paddingLeft: 4, paddingRight: 4 },
});
