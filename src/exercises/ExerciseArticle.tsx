import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { muscleGroupOf } from '../backend/contract';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';

export interface ExerciseArticleProps {
  selectedExercise: string;
  additionalExercise?: string | null;
}

/** The article of one exercise, or of both of a pair, the first one first. */
export function ExerciseArticle({ selectedExercise, additionalExercise }: ExerciseArticleProps) {
  const keys = additionalExercise ? [selectedExercise, additionalExercise] : [selectedExercise];
  return (
    <View testID="exercise-article" style={styles.column}>
      {keys.map((key) => (
        <ExerciseHeading key={key} exerciseKey={key} />
      ))}
    </View>
  );
}

function ExerciseHeading({ exerciseKey }: { exerciseKey: string }) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  return (
    <View style={styles.heading}>
      <AppText style={[styles.name, { color: colors.primaryTint }]}>{t(`exercises:${exerciseKey}`)}</AppText>
      <AppText style={[styles.group, { color: colors.accentTint }]}>
        {t(`exercises:${muscleGroupOf(exerciseKey)}`).toUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  heading: { marginBottom: 20 },
  name: { fontFamily: 'Poppins-Bold', fontSize: 24 },
  group: { fontFamily: 'Poppins-Bold', fontSize: 14 },
});
