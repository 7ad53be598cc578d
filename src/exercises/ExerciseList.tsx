import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { muscleGroupOf } from '../backend/contract';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { exercises, muscleGroups } from './exerciseKeys';

/** The exercise library: every muscle group with the names of its exercises. */
export function ExerciseList() {
  const { t } = useTranslation('exercises');
  const { primaryTint, accentTint } = useDynamicColors();
  return (
    <ScrollView testID="exercise-list" contentContainerStyle={styles.content}>
      {muscleGroups.map((group) => (
        <View key={group} style={styles.group}>
          <AppText style={[styles.groupName, { color: accentTint }]}>{t(group)}</AppText>
          {exercises
            .filter((key) => muscleGroupOf(key) === group)
            .map((key) => (
              <AppText key={key} style={[styles.exercise, { color: primaryTint }]}>
                {t(key)}
              </AppText>
            ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  group: { marginBottom: 16 },
  groupName: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  exercise: { fontFamily: 'Poppins-Medium', fontSize: 14, paddingVertical: 2 },
});
