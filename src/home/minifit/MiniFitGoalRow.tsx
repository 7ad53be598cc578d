/*
 * Sets a goal's icon beside its text line and progress bar. The text prints the completed figure
 * as passed, while goalFill turns completed and goal into the bar's percentage, so a figure beyond
 * the goal is printed in full next to a full bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { ProgressBar } from '../../ui/ProgressBar';
import { goalFill, type GoalIcon } from './miniFitContent';

export interface MiniFitGoalRowProps {
  name: string;
  /**
   * Used for the bar alone; the target itself is not printed. With 350 of 400 the line reads 350
   * and the bar gets 87.5.
   */
  goal: number;
  completed: number;
  icon: GoalIcon;
}

/** One daily goal: its glyph, the figure reached and a bar of how much of the goal that is. */
export function MiniFitGoalRow({ name, goal, completed, icon }: MiniFitGoalRowProps) {
  const { primaryTint, accentTint } = useDynamicColors();
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={40} color={primaryTint} />
      <View style={styles.figures}>
        <AppText style={[styles.line, { color: primaryTint }]}>
          <AppText style={styles.completed}>{completed}</AppText> <AppText style={styles.name}>{name}</AppText>
        </AppText>
        <ProgressBar bgcolor={accentTint} completed={goalFill(completed, goal)} additionalStyle={styles.bar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  figures: { marginLeft: 5 },
  line: { fontFamily: 'PixelifySans-SemiBold' },
  completed: { fontSize: 24 },
  name: { fontSize: 12 },
  bar: { height: 9 },
});
