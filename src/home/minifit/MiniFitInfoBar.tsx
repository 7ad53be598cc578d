/*
 * Lays out the creature's summary in two columns, identity on the left and progress on the right.
 * It takes no props: the text and the bar's value come from constants in miniFitContent, and the
 * colours from the current theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { ProgressBar } from '../../ui/ProgressBar';
import { CREATURE_ID, CREATURE_NAME, CREATURE_NUMBER, CREATURE_TYPES, LEVEL, LEVEL_BAR, NEXT_EVOLUTION, TRAINING_POINTS } from './miniFitContent';
import { MiniFitType } from './MiniFitType';

/** The creature's number, types, name, level, progress to its next evolution and points. */
export function MiniFitInfoBar() {
  const { primaryTint, accentTint, disabledTint } = useDynamicColors();
  // The number sits in a template string because JSX would drop a trailing space at the end of a
  // line, and the id would then touch it. The type names serve as React keys, so they have to
  // differ from one another.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <AppText style={[styles.pixel, styles.number, { color: primaryTint }]}>
          {`${CREATURE_NUMBER} `}
          <AppText style={[styles.hiddenId, { color: disabledTint }]}>{CREATURE_ID}</AppText>
        </AppText>
        <View style={styles.types}>
          {CREATURE_TYPES.map((type) => (
            <MiniFitType key={type} type={type} styleType="retro" />
          ))}
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.nameRow}>
          <AppText style={[styles.pixel, styles.big, { color: accentTint }]}>{CREATURE_NAME}</AppText>
          <AppText style={[styles.pixel, styles.big, { color: primaryTint }]}>{LEVEL}</AppText>
        </View>
        <ProgressBar bgcolor={accentTint} completed={LEVEL_BAR} width={170} additionalStyle={styles.bar} />
        <View style={styles.nameRow}>
          <AppText style={[styles.pixel, styles.small, { color: primaryTint }]}>{NEXT_EVOLUTION}</AppText>
          <AppText style={[styles.pixel, styles.points, { color: primaryTint }]}>{TRAINING_POINTS}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The right column and the progress bar are both 170 wide, so a change to one needs the same
 * change to the other. An opacity of 0.01 leaves the id in the text while making it all but
 * invisible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  left: { width: '40%' },
  right: { width: 170 },
  pixel: { fontFamily: 'PixelifySans-SemiBold' },
  number: { fontSize: 16 },
  hiddenId: { opacity: 0.01 },
  types: { flexDirection: 'row', gap: 4 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  big: { fontSize: 19 },
  bar: { height: 12 },
  small: { fontSize: 10 },
  points: { fontSize: 14 },
});
