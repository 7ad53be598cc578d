/*
 * Renders one block per exercise: name, group in capitals, video player, then the execution and
 * description boxes. The exercise key is the sole input of a block, and the texts, the group and
 * the player are all looked up from it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { muscleGroupOf } from '../backend/contract';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { ArticleBox } from './ArticleBox';
import { YouTubePlayer } from './YouTubePlayer';

export interface ExerciseArticleProps {
  selectedExercise: string;
  additionalExercise?: string | null;
}

/** The article of one exercise, or of both of a pair, the first one first. */
export function ExerciseArticle({ selectedExercise, additionalExercise }: ExerciseArticleProps) {
  // Undefined, null and an empty string all mean a single exercise. Blocks are keyed by position,
  // so naming the same exercise twice causes no key clash, and a changed exercise updates the
  // block in its place.
  const keys = additionalExercise ? [selectedExercise, additionalExercise] : [selectedExercise];
  return (
    <View testID="exercise-article" style={styles.article}>
      {keys.map((key, position) => (
        <ExerciseBlock key={position} exerciseKey={key} />
      ))}
    </View>
  );
}

/**
 * The group is derived from the exercise key: "dorsal_group_ex21" gives the line "BACK" in
 * English. Capitals are applied after translation, so the texts keep their normal case for other
 * uses.
 */
function ExerciseBlock({ exerciseKey }: { exerciseKey: string }) {
  const { t } = useTranslation();
  const { primaryTint } = useDynamicColors();
  return (
    <View testID="exercise-block" style={styles.block}>
      <AppText testID="article-name" style={[styles.name, { color: primaryTint }]}>
        {t(`exercises:${exerciseKey}`)}
      </AppText>
      <AppText testID="article-group" style={[styles.group, { color: primaryTint }]}>
        {t(`exercises:${muscleGroupOf(exerciseKey)}`).toUpperCase()}
      </AppText>
      <View style={styles.column}>
        <YouTubePlayer code={exerciseKey} />
        <ArticleBox exercise={exerciseKey} type="execution" />
        <ArticleBox exercise={exerciseKey} type="description" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  article: { minWidth: '100%', paddingBottom: 20 },
  block: { width: '100%', marginBottom: 30 },
  name: { fontFamily: 'Poppins-Bold', fontSize: 36, lineHeight: 46 },
  group: { fontFamily: 'Poppins-SemiBold' },
  column: { width: '100%', alignSelf: 'center', alignItems: 'center', marginTop: 20 },
});
