/*
 * Draws the preview of a session as a count followed by its exercises, with paired exercises shown
 * as one block. For each exercise the partner's order is looked up in the session, and a pure
 * function turns it into a layout: whether the exercise heads its block, which technique word it
 * carries and what its badge says. The drawing code then only follows that layout. Exercises
 * appear in the order of the list given, so the two members of a pair must already be neighbours
 * for the block to look whole.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { formatTime } from '../ui/formatHelpers';
import { TutorialDialog } from '../ui/tutorial/TutorialDialog';
import { VibratingTouchableOpacity } from '../ui/VibratingTouchableOpacity';
import type { AssignedExercise } from '../backend/programmeRecord';

/** `assignedOrder` of the first exercise named by `exercise`'s `assignedPair`, or null. */
export function pairedExerciseOrderOf(exercise: AssignedExercise, sessionData: readonly AssignedExercise[]): number | null {
  // Partners are matched by name, so assignedPair has to hold a name here and not an order number.
  // If no exercise matches, the optional chain yields undefined and the result is null.
  return sessionData.find((other) => other.name === exercise.assignedPair)?.assignedOrder ?? null;
}

export interface ExerciseBlockLayout {
  /** The exercise heads its block: alone, or the lead of a pair. */
  headsBlock: boolean;
  /** First word of the technique in capitals; empty for an exercise done alone. */
  techniqueWord: string;
  /**
   * The number of series for a block head, such as x4, and '+' for an exercise that joins the one
   * above it.
   */
  badge: string;
}

/**
 * Pure, so the rules can be tested without rendering. The caller supplies the partner's order, or
 * null when the partner is not in the list.
 */
export function exerciseBlockLayout(exercise: AssignedExercise, pairedExerciseOrder: number | null): ExerciseBlockLayout {
  // An exercise done alone carries the text 'null', not the value null. A technique that is really
  // null or undefined therefore does not count as alone.
  const alone = exercise.assignedTechnique === 'null';
  // Of a pair, the member with the lower order leads. With orders 2 and 3, the first compares 3 >
  // 2 and heads the block, while the second compares 2 > 3 and does not. A paired exercise whose
  // partner was not found never heads a block.
  const headsBlock = alone || (pairedExerciseOrder !== null && pairedExerciseOrder > exercise.assignedOrder);
  // Only the first word of the technique is kept, so 'jump set' becomes JUMP. The partner gets the
  // word too, but it is drawn only in the header of a block head.
  return {
    headsBlock,
    techniqueWord: alone ? '' : (String(exercise.assignedTechnique ?? '').split(' ')[0] ?? '').toUpperCase(),
    badge: headsBlock ? `x${exercise.assignedSeries}` : '+',
  };
}

/** Size of an exercise name: 20 once the translated name is longer than 18 characters, else 26. */
export function exerciseNameSize(name: string): number {
  // The limit itself belongs to the larger size: 18 characters give 26 and 19 give 20.
  return name.length > 18 ? 20 : 26;
}

export interface ExerciseInfoProps {
  exerciseData: AssignedExercise;
  /**
   * Null both for an exercise done alone and for one whose partner is not in the session.
   */
  pairedExerciseOrder: number | null;
}

/** One exercise of the preview; the two members of a pair hang together as one block. */
export function ExerciseInfo({ exerciseData, pairedExerciseOrder }: ExerciseInfoProps) {
  const { t } = useTranslation();
  const { primaryTint, accentTint, backgroundTint } = useDynamicColors();
  const layout = exerciseBlockLayout(exerciseData, pairedExerciseOrder);
  // The size is chosen from this translated text and not from the key, so one exercise can differ
  // in size between languages.
  const name = t(`exercises:${exerciseData.name}`);
  // The header is positioned absolutely above the box and takes up no height itself, so the margin
  // of 50 makes the room for it. A partner has no header and needs only 5, which brings it close
  // under its lead. An exercise done alone still gets a header, with an empty word and its rest
  // time.
  return (
    <View testID="exercise-info" style={{ marginTop: layout.headsBlock ? 50 : 5 }}>
      {layout.headsBlock && (
        <View testID="exercise-block-header" style={styles.blockHeader}>
          <AppText style={[styles.technique, { color: primaryTint }]}>{layout.techniqueWord}</AppText>
          <AppText style={[styles.rest, { color: accentTint }]}>{formatTime(exerciseData.assignedBreak)}</AppText>
        </View>
      )}
      <View style={[styles.box, { borderColor: primaryTint, backgroundColor: backgroundTint }]}>
        <View style={[styles.badge, { backgroundColor: accentTint, borderColor: backgroundTint }]}>
          <AppText style={[styles.badgeText, { color: backgroundTint }]}>{layout.badge}</AppText>
        </View>
        <View style={styles.row}>
          <AppText style={[styles.name, { color: primaryTint, fontSize: exerciseNameSize(name) }]}>{name}</AppText>
          <View style={styles.targets}>
            <AppText style={[styles.target, { color: accentTint }]}>
              {`${exerciseData.assignedRepetitions} ${t('translation:reps_short')}`}
            </AppText>
            <AppText style={[styles.target, styles.secondTarget, { color: accentTint }]}>
              {`${exerciseData.assignedRir} ${t('translation:rir')}`}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

export interface NextSessionModalProps {
  /**
   * Null or undefined still draws the headings and the help button, with an empty count and no
   * exercises.
   */
  sessionData: AssignedExercise[] | null | undefined;
}

/** The preview of a session: every exercise in the order it is done, pairs as one block. */
export function NextSessionModal({ sessionData }: NextSessionModalProps) {
  const { t } = useTranslation();
  const { primaryTint, accentTint, lightPrimaryTint } = useDynamicColors();
  // The tutorial has its own open state, separate from that of the preview, so closing it returns
  // to the preview.
  const [tutorialOpen, setTutorialOpen] = useState(false);
  // The count tests the list itself and not its length, so an empty list shows 0 while a missing
  // one shows nothing. The key joins name and index because a name alone would clash if an
  // exercise came twice. Each partner lookup searches the whole list, so a partner is found before
  // or after the exercise.
  return (
    <View testID="next-session-preview" style={styles.preview}>
      <View style={styles.help}>
        <VibratingTouchableOpacity testID="next-session-help" accessibilityRole="button" onPress={() => setTutorialOpen(true)}>
          <MaterialIcons name="help-outline" size={25} color={lightPrimaryTint} />
        </VibratingTouchableOpacity>
      </View>
      <TutorialDialog open={tutorialOpen} setOpen={setTutorialOpen} transKey="nextSession" pages={6} multiImage />
      <AppText style={[styles.heading, { color: primaryTint }]}>{t('session:nextSession')}</AppText>
      <AppText style={[styles.subheading, { color: primaryTint }]}>{t('session:summary')}</AppText>
      <View style={[styles.band, { borderColor: primaryTint }]}>
        <AppText style={[styles.bandCount, { color: accentTint }]}>{sessionData ? sessionData.length : ''}</AppText>
        <AppText style={[styles.bandLabel, { color: primaryTint }]}>{t('session:exercises')}</AppText>
      </View>
      {sessionData?.map((exercise, index) => (
        <ExerciseInfo
          key={`${exercise.name}-${index}`}
          exerciseData={exercise}
          pairedExerciseOrder={pairedExerciseOrderOf(exercise, sessionData)}
        />
      ))}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The right offset of 65 in blockHeader equals the badge's offset of 15 plus its width of 50, so
 * the rest time ends where the badge begins. The badge's radius is half its side, which makes it
 * round. Change these values together.
 */
const styles = StyleSheet.create({
  preview: { width: '100%' },
  help: { alignItems: 'flex-end' },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 18, textAlign: 'center' },
  subheading: { fontFamily: 'Poppins-Bold', fontSize: 14, textAlign: 'center' },
  band: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 2.5,
    borderRadius: 70,
    marginVertical: 30,
  },
  bandCount: { fontFamily: 'Poppins-Bold', fontSize: 32 },
  bandLabel: { fontFamily: 'Poppins-Bold', fontSize: 32, marginLeft: 30 },
  blockHeader: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 65,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  technique: { fontFamily: 'Poppins-SemiBold', fontSize: 30 },
  rest: { fontFamily: 'Poppins-Bold', fontSize: 34 },
  box: { width: '100%', borderWidth: 2.5, borderRadius: 12, paddingVertical: 5, paddingHorizontal: 12 },
  badge: {
    position: 'absolute',
    top: -30,
    right: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: { fontFamily: 'Poppins-Bold', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { width: '60%', fontFamily: 'Poppins-Bold', textAlign: 'left' },
  targets: { marginLeft: 30, maxWidth: '40%' },
  target: { fontFamily: 'Poppins-Bold', fontSize: 18 },
  secondTarget: { marginTop: -10 },
  end: { height: 20 },
});
