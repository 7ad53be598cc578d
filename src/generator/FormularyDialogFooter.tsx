/*
 * Draws the bottom row of the questionnaire with its back and next buttons. It keeps no state: the
 * position decides whether back exists, the current answer whether next can be pressed, and the
 * presses go straight to the parent's callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { GradientButton } from '../ui/GradientButton';
import { isUnanswered, type FormularyValue } from './formularyQuestions';

export interface FormularyDialogFooterProps {
  position: number;
  /**
   * `isUnanswered` decides what counts as missing, and undefined is checked before it. A plain
   * truthiness test would block next for the valid answers `false` and 0.
   */
  value: FormularyValue | undefined;
  /**
   * Puts next into its loading look while the list is being sent.
   */
  submitting: boolean;
  back: () => void;
  next: () => void;
}

/** Back (after the first question) and next (once the question is answered). */
export function FormularyDialogFooter({ position, value, submitting, back, next }: FormularyDialogFooterProps) {
  // On question 1 next is the row's single child, and `space-between` would place it at the left
  // edge, so the row switches to `flex-end` to keep it on the right.
  const showBack = position !== 1;
  return (
    <View testID="formulary-footer" style={[styles.row, showBack ? styles.spread : styles.end]}>
      {showBack && (
        <View style={styles.slot}>
          <GradientButton
            testID="formulary-back"
            button={<MaterialIcons name="arrow-back" size={40} color="#fff" style={styles.icon} />}
            buttonStyle={styles.face}
            onPress={back}
          />
        </View>
      )}
      <View style={styles.slot}>
        <GradientButton
          testID="formulary-next"
          button={<MaterialIcons name="arrow-forward" size={40} color="#fff" style={styles.icon} />}
          disabled={value === undefined || isUnanswered(value)}
          loading={submitting}
          buttonStyle={styles.face}
          onPress={next}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 2,
    borderTopColor: '#b2b2b2',
    paddingHorizontal: 10,
  },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  slot: { width: '30%' },
  face: { minHeight: 44, alignItems: 'center' },
  icon: { alignSelf: 'center' },
});
