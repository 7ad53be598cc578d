/*
 * Draws the header of a page with a single exercise and owns the state behind it: two dialog
 * flags, the swap rotation and the name shown. A swap turns the rotation and shows its new first
 * entry, which the name and the article then follow, while the progress section keeps the assigned
 * exercise. Its column styles are exported because the pair header lays itself out with them too.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenericDialog } from '../../../ui/GenericDialog';
import { TutorialDialog } from '../../../ui/tutorial/TutorialDialog';
import { ExerciseArticle } from '../../../exercises/ExerciseArticle';
import type { AssignedExercise } from '../../../backend/programmeRecord';
import { ExerciseName } from './ExerciseName';
import { ExerciseTutorialControls } from './ExerciseTutorialControls';
import { canSwap, swapRotation, turnRotation } from './headerRules';
import { SwapExerciseButton } from './SwapExerciseButton';
import { TrainingProgressSection } from './TrainingProgressSection';

export interface TrainingSessionInfoProps {
  exercise: AssignedExercise;
  sessionProgress: number;
  setOpen: (open: boolean) => void;
}

/** The header of a page with one exercise. A swap changes only what it shows. */
export function TrainingSessionInfo({ exercise, sessionProgress, setOpen }: TrainingSessionInfoProps) {
  const [tutorialOpen, setTutorialOpen] = useState(false);
  const [articleOpen, setArticleOpen] = useState(false);
  // The function form builds the rotation only on the first render, so later renders do not undo a
  // swap.
  const [rotation, setRotation] = useState(() => swapRotation(exercise.name, exercise.swapOptions));
  // Held apart from the rotation, which is empty when the exercise has no alternatives.
  const [shown, setShown] = useState(exercise.name);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there is a name.
  if (!exercise.name) return null;

  const swapExercise = () => {
    // The turned list is used for both updates, because the rotation state still holds the old
    // order until the next render.
    const turned = turnRotation(rotation);
    setRotation(turned);
    setShown(turned[0]);
  };

  return (
    <View testID="session-info" style={styles.column}>
      <TrainingProgressSection sessionProgress={sessionProgress} setOpen={setOpen} exercise={exercise} />
      <View style={styles.names}>
        <ExerciseName exerciseKey={shown} digit={1} />
        <ExerciseTutorialControls setTutorialOpen={setTutorialOpen} setVideoOpen={setArticleOpen} />
      </View>
      {canSwap(rotation) && <SwapExerciseButton onPress={swapExercise} />}
      <TutorialDialog open={tutorialOpen} setOpen={setTutorialOpen} transKey="training" pages={9} multiImage />
      <GenericDialog
        open={articleOpen}
        setOpen={setArticleOpen}
        component={<ExerciseArticle selectedExercise={shown} />}
      />
    </View>
  );
}

// As tall as what it holds, one part under the other, so that nothing of it runs into the series
// rows below, whatever the screen's height and the names' lengths.
export const headerStyles = StyleSheet.create({
  column: { width: '100%', paddingTop: 10, paddingBottom: 4, gap: 6 },
  names: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
  },
});

/**
 * The same object under a local name, so an edit to it also moves the pair header.
 */
const styles = headerStyles;
