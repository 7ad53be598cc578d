/*
 * Turns each entry of GOALS into a goal row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GOALS } from './miniFitContent';
import { MiniFitGoalRow } from './MiniFitGoalRow';

/** The three daily goals, in a column beside an empty one. */
export function MiniFitTracking() {
  // Each entry is spread into the row's props, so its fields must match them, and names must
  // differ because they are the keys.
  return (
    <View style={styles.row}>
      <View style={styles.goals}>
        {GOALS.map((goal) => (
          <MiniFitGoalRow key={goal.name} {...goal} />
        ))}
      </View>
      <View style={styles.spare} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  goals: { width: '55%', gap: 10 },
  spare: { width: '35%' },
});
