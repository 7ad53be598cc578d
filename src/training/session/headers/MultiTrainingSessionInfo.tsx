/*
 * Draws the header of a pager page that may hold two exercises, and hands over to the single
 * header when there is no second one. For a pair it keeps one swap rotation per exercise, and the
 * names, the swap choice and the article all read from these. Turning a rotation changes local
 * state only; the progress section keeps getting the assigned first exercise. The technique of the
 * first exercise picks the label, the icon and the tutorial.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../../ui/AppText';
import { useDynamicColors } from '../../../ui/ColorProvider';
import { useDialog } from '../../../ui/DialogProvider';
import { GenericDialog } from '../../../ui/GenericDialog';
import { TutorialDialog } from '../../../ui/tutorial/TutorialDialog';
import { ExerciseArticle } from '../../../exercises/ExerciseArticle';
import type { AssignedExercise } from '../../../backend/programmeRecord';
import { ExerciseName } from './ExerciseName';
import { ExerciseTutorialControls } from './ExerciseTutorialControls';
import { canSwap, isJumpSet, swapRotation, turnRotation } from './headerRules';
import { SwapExerciseButton } from './SwapExerciseButton';
import { TrainingProgressSection } from './TrainingProgressSection';
import { TrainingSessionInfo, headerStyles } from './TrainingSessionInfo';

export interface MultiTrainingSessionInfoProps {
  exercise1: AssignedExercise;
  exercise2?: AssignedExercise | null;
  sessionProgress: number;
  setOpen: (open: boolean) => void;
}

/** The header of a paired page; without a second exercise, the single header of the first. */
export function MultiTrainingSessionInfo({ exercise1, exercise2, sessionProgress, setOpen }: MultiTrainingSessionInfoProps) {
  // The choice is made here, before any hook runs, so PairHeader can rely on a second exercise
  // when it sets up its state.
  if (!exercise2) return <TrainingSessionInfo exercise={exercise1} sessionProgress={sessionProgress} setOpen={setOpen} />;
  return <PairHeader exercise1={exercise1} exercise2={exercise2} sessionProgress={sessionProgress} setOpen={setOpen} />;
}

/**
 * The name is kept beside the rotation because the rotation is empty for an exercise without
 * alternatives, and there would be no first entry to show.
 */
interface Shown {
  rotation: string[];
  name: string;
}

const shownOf = (exercise: AssignedExercise): Shown => ({
  rotation: swapRotation(exercise.name, exercise.swapOptions),
  name: exercise.name,
});

/**
 * Returns the same object when there is nothing to turn. Without this check an empty rotation
 * would give an undefined name. With A and the alternatives B and C, [A, B, C] becomes [B, C, A]
 * and the name shown is B.
 */
function turned(shown: Shown): Shown {
  if (!canSwap(shown.rotation)) return shown;
  const rotation = turnRotation(shown.rotation);
  return { rotation, name: rotation[0] };
}

function PairHeader({
  exercise1,
  exercise2,
  sessionProgress,
  setOpen,
}: MultiTrainingSessionInfoProps & { exercise2: AssignedExercise }) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const { showOptionsDialog } = useDialog();
  const [tutorialOpen, setTutorialOpen] = useState(false);
  const [articleOpen, setArticleOpen] = useState(false);
  // Worked out once, when the header mounts. Later renders keep the turned rotation, and a changed
  // exercise prop does not reset it.
  const [first, setFirst] = useState(() => shownOf(exercise1));
  const [second, setSecond] = useState(() => shownOf(exercise2));
  // Only the first exercise's technique is looked at; any value other than the jump set counts as
  // a super set here.
  const jump = isJumpSet(exercise1.assignedTechnique);

  // Passes the function itself to the setter, so each turn starts from the latest state and not
  // from the one the dialog's handlers were created with.
  const swapExercise = (which: 1 | 2) => (which === 1 ? setFirst(turned) : setSecond(turned));
  // Offers both exercises by the names shown now, even if only one has alternatives. Choosing the
  // other one changes nothing, since turned hands its state back as it was.
  const handleSwap = () =>
    showOptionsDialog(
      t('session:selectExerciseToSwap'),
      '',
      { text: t(`exercises:${first.name}`), color: colors.gradientCommonTint, onPress: () => swapExercise(1) },
      { text: t(`exercises:${second.name}`), color: colors.gradientAccentTint, onPress: () => swapExercise(2) },
    );

  return (
    <View testID="session-info-pair" style={headerStyles.column}>
      <TrainingProgressSection sessionProgress={sessionProgress} setOpen={setOpen} exercise={exercise1} />
      <View style={headerStyles.names}>
        <View style={styles.pair}>
          <ExerciseName exerciseKey={first.name} digit={1} />
          <View style={styles.technique}>
            <AppText testID="pair-technique" style={[styles.techniqueText, { color: colors.accentTint }]}>
              {t(jump ? 'session:specialTechniques_jumpSet' : 'session:specialTechniques_superSet').toUpperCase()}
            </AppText>
            <MaterialIcons name={jump ? 'call-missed-outgoing' : 'swap-calls'} size={18} color={colors.accentTint} />
          </View>
          <ExerciseName exerciseKey={second.name} digit={2} />
        </View>
        <ExerciseTutorialControls setTutorialOpen={setTutorialOpen} setVideoOpen={setArticleOpen} />
      </View>
      {(canSwap(first.rotation) || canSwap(second.rotation)) && <SwapExerciseButton onPress={handleSwap} />}
      <TutorialDialog
        open={tutorialOpen}
        setOpen={setTutorialOpen}
        transKey={jump ? 'jumpSet' : 'superSet'}
        pages={jump ? 7 : 6}
        multiImage
      />
      <GenericDialog
        open={articleOpen}
        setOpen={setArticleOpen}
        component={<ExerciseArticle selectedExercise={first.name} additionalExercise={second.name} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flex: 1, flexShrink: 1 },
  technique: { flexDirection: 'row', alignItems: 'center' },
  techniqueText: { fontFamily: 'Poppins-Bold', fontSize: 14, marginRight: 4 },
});
