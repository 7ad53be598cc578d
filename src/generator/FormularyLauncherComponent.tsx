/*
 * Draws the face of the launcher card from figures its parent has worked out. A single flag,
 * `formularyCompleted`, switches the status line, the middle part and the button label together:
 * either a large counter of answers or a completion bar with a description. The button does the
 * same in both states, asking the parent to open its dialog, and the parent decides which one that
 * is.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { GradientButton } from '../ui/GradientButton';
import { ProgressBar } from '../ui/ProgressBar';
import { Separator } from '../ui/Separator';
import { formatBoldedText } from '../ui/formatHelpers';
import { FORMULARY_LENGTH } from '../backend/contract';

interface CounterTextProps {
  text: string;
  fontSize?: number;
  marginTop?: number;
}

/** The counter's big orange line; it pulls the next line up under it. */
export function CounterHeader({ text, fontSize = 56, marginTop = 0 }: CounterTextProps) {
  // Size and margin come after the sheet's style in the array, so they win over it.
  return <AppText style={[styles.counterHeader, { fontSize, marginTop }]}>{text}</AppText>;
}

/**
 * A smaller, dark line of the counter. A negative `marginTop` draws it closer to the line above,
 * to make up for the space around large text.
 */
export function CounterSubtitle({ text, fontSize = 24, marginTop = 0 }: CounterTextProps) {
  return <AppText style={[styles.counterSubtitle, { fontSize, marginTop }]}>{text}</AppText>;
}

export interface FormularyLauncherComponentProps {
  /**
   * Not the same as a percentage of 100: with 22 local answers that are not stored yet, the
   * percentage is 100 while this is still false, and the card keeps showing the counter.
   */
  formularyCompleted: boolean;
  /**
   * A whole number from the parent, used as the bar's fill and printed as text, so the two agree.
   * It is shown in the completed state alone.
   */
  completionPercentage: number;
  /**
   * Shown in the status line in both states, and once more as the large counter, such as `7 / 22`,
   * while the questionnaire is pending.
   */
  completedQuestions: number;
  /**
   * Called with true by the button. Closing is left to the dialogs, which get the same setter from
   * the parent.
   */
  setOpenDialog: (open: boolean) => void;
}

/** The launcher card's face: status, counter or completion bar, and the button. */
export function FormularyLauncherComponent({
  formularyCompleted,
  completionPercentage,
  completedQuestions,
  setOpenDialog,
}: FormularyLauncherComponentProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  return (
    <View testID="formulary-launcher" style={styles.face}>
      <View style={styles.status}>
        <AppText testID="formulary-status" style={[styles.statusLine, { color: colors.accentTint }]}>
          {t(formularyCompleted ? 'translation:formularyCompleted' : 'translation:formularyPending')}
        </AppText>
        <AppText style={[styles.statusLine, { color: colors.primaryTint }]}>
          {`${completedQuestions} ${t('translation:formularyAnsweredQuestions')}`}
        </AppText>
      </View>
      <Separator dotted color={colors.disabledTint} />
      <View style={styles.titleRow}>
        <AppText style={[styles.title, { color: colors.primaryTint }]}>{t('translation:formularyTitle').toUpperCase()}</AppText>
        <MaterialIcons name="history-edu" size={35} color={colors.primaryTint} />
      </View>
      {formularyCompleted ? (
        <View style={styles.completed}>
          <View style={styles.barRow}>
            <View style={styles.barBox}>
              <ProgressBar
                bgcolor={colors.accentTint}
                completed={completionPercentage}
                width="100%"
                additionalStyle={styles.bar}
              />
            </View>
            <AppText style={[styles.percentage, { color: colors.primaryTint }]}>
              {`${completionPercentage}% ${t('translation:completed')}`}
            </AppText>
          </View>
          <AppText style={[styles.description, { color: colors.primaryTint }]}>
            {formatBoldedText(t('translation:formularyDescription_completed'), 'Poppins-ExtraBold', colors.accentTint)}
          </AppText>
        </View>
      ) : (
        <View testID="formulary-counter" style={styles.counter}>
          <CounterHeader text={`${completedQuestions} / ${FORMULARY_LENGTH}`} fontSize={40} />
          <CounterSubtitle text={t('translation:questions')} fontSize={26} />
          <CounterSubtitle text={t('translation:answered')} fontSize={26} marginTop={-20} />
        </View>
      )}
      <GradientButton
        testID="formulary-launcher-button"
        button={t(formularyCompleted ? 'translation:newTraining' : 'translation:formulary')}
        fontSize={24}
        onPress={() => setOpenDialog(true)}
      />
    </View>
  );
}

/**
 * Some values depend on each other. The -28 under `counterHeader` overlaps the first subtitle with
 * the big line and works together with the -20 given to the second subtitle, so a change of font
 * size means adjusting both. `barBox` and `bar` share the height 5, which lets the bar fill its
 * box, and the box's 70 percent leaves the rest of the row to the percentage text.
 */
const styles = StyleSheet.create({
  face: { width: '100%', paddingHorizontal: 10 },
  status: { alignItems: 'flex-end', marginBottom: 5 },
  statusLine: { fontFamily: 'Poppins-Bold', fontSize: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 26, marginRight: 5 },
  counter: { alignItems: 'center', marginTop: 10 },
  counterHeader: { fontFamily: 'Poppins-Bold', color: 'rgb(255, 88, 0)', marginBottom: -28 },
  counterSubtitle: { fontFamily: 'Poppins-Bold', color: '#333' },
  completed: { marginTop: 10 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barBox: { width: '70%', height: 5, justifyContent: 'center' },
  bar: { height: 5 },
  percentage: { fontFamily: 'Poppins-Bold', fontSize: 14, marginLeft: 10 },
  description: { fontFamily: 'Poppins-SemiBold', fontSize: 16, textAlign: 'justify', marginTop: 10 },
});
