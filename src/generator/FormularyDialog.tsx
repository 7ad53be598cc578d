/*
 * Shows the current question of the questionnaire and turns what the user does into answers held
 * by the formulary context. The question's type selects the input. A choice button answers and
 * moves on in one press, whereas a wheel or the years field just updates the stored value and
 * leaves moving on to the footer's next button. Both ways end in the context's `advance`, which
 * also receives `setOpen`, so the dialog reacts here to a failed outcome alone. Position, answers
 * and the submitting flag live in the context and not in this component.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getUser } from '../backend/FirebaseUtils';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { useDialog } from '../ui/DialogProvider';
import { GenericDialog } from '../ui/GenericDialog';
import { GradientButton } from '../ui/GradientButton';
import { NumericSelector } from '../ui/NumericSelector';
import { DateSelector } from './DateSelector';
import { FormularyDialogFooter } from './FormularyDialogFooter';
import { FormularyDialogHeader } from './FormularyDialogHeader';
import { useFormularyContext } from './FormularyProvider';
import { SportsModalitySelector } from './SportsModalitySelector';
import { TOTAL_BLOCKS, formularyProgress, questionBlock, type FormularyValue } from './formularyQuestions';

/** True while the component is mounted. */
function useMounted() {
  // A ref and not state, because a callback created in an earlier render must read the present
  // value, and changing it needs no new render.
  const mounted = useRef(false);
  useEffect(() => {
    // Set inside the effect so that the flag turns true again if React runs the cleanup and then
    // the effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

interface QuestionWheelProps {
  tKey: string;
  /**
   * An empty string means unanswered and is replaced by `min` below; undefined is passed through
   * to the wheel as it is.
   */
  initialValue: number | string | undefined;
  min: number;
  /**
   * Filled from the question's `maxRange`, not from the difference between its two bounds.
   */
  range: number;
  onAnswer: (value: number) => void;
}

/** The number wheel of one question, with its hint. */
function QuestionWheel({ tKey, initialValue, min, range, onAnswer }: QuestionWheelProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  // The web's scroll view reports once more after it is gone, with the offset of a detached element.
  const mounted = useMounted();
  return (
    <View>
      <NumericSelector
        name={tKey}
        // Unanswered, the wheel stands at its lowest value; taking the first report as a new start would jump back.
        initialValue={initialValue === '' ? min : initialValue}
        min={min}
        range={range}
        valueName="numericSelectorValue"
        onChange={(report) => {
          const reported = report.numericSelectorValue;
          // Comparing with null and undefined, and not testing for a truthy value, lets 0 through:
          // zero training days is a valid answer. A dropped report leaves the stored answer as it
          // was.
          if (mounted.current && reported !== null && reported !== undefined) onAnswer(reported);
        }}
      />
      <AppText style={[styles.hint, { color: colors.primaryTint }]}>{t(`formulary:${tKey}Placeholder`)}</AppText>
    </View>
  );
}

export interface FormularyDialogProps {
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** The questionnaire, one question at a time, in a full-screen dialog. */
export function FormularyDialog({ open, setOpen }: FormularyDialogProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const { showConfirmDialog } = useDialog();
  const context = useFormularyContext();
  // Outside the provider nothing is rendered. The hooks stand above this return, so they run in
  // the same order on each render.
  if (!context) return null;
  const { position, max, formularyQuestions, submitting, updateQuestionValue, advance, back } = context;
  // `position` counts from 1, so question 22 is index 21. A position without a question, as with
  // an empty list, renders nothing.
  const question = formularyQuestions[position - 1];
  if (!question) return null;
  const { tKey, type, value } = question;
  const minRange = question.minRange ?? 0;
  const maxRange = question.maxRange ?? 10;

  // The user is looked up on the last question alone, where the finished list is sent; earlier
  // steps pass undefined. On failure the message appears and the dialog stays on the question, so
  // pressing next again repeats the attempt.
  const answer = async (given: FormularyValue) => {
    const user = position === max ? getUser() : undefined;
    const outcome = await advance(setOpen, tKey, given, user);
    if (outcome === 'failed') showConfirmDialog(t('translation:genericErrorSnack'));
  };
  // The pressed choice is handed over directly, since `value` in this render is still the answer
  // from before the press.
  const handleClick = (given: FormularyValue) => void answer(given);
  // Confirms the answer already in the context. The footer keeps next disabled while there is
  // none.
  const handleNextButton = () => void answer(value);

  // The strict comparison keeps no and unanswered apart: with `value` at `''` neither button is
  // pressed, with `false` the no button is. The `key` is needed because the buttons are returned
  // in arrays.
  const choice = (label: string, given: FormularyValue, testID: string) => (
    <GradientButton
      key={testID}
      testID={testID}
      button={t(label)}
      fontSize={24}
      pressed={value === given}
      disabled={submitting}
      onPress={() => handleClick(given)}
    />
  );

  // A widget's identity is its type and position, so each question starts from its own answer.
  const widgetKey = `${type}-${position}`;
  // Types 1 and 4 give buttons that move on by themselves; types 2, 3 and 5 give widgets that
  // report a value and wait for next.
  const answerArea = (() => {
    switch (type) {
      case 1:
        return [choice('formulary:yes', true, 'formulary-yes'), choice('formulary:no', false, 'formulary-no')];
      case 2:
        return (
          <QuestionWheel
            key={widgetKey}
            tKey={tKey}
            initialValue={typeof value === 'boolean' ? undefined : value}
            min={minRange}
            range={maxRange}
            onAnswer={(reported) => updateQuestionValue(tKey, reported)}
          />
        );
      case 3:
        return (
          <DateSelector
            key={widgetKey}
            initialValue={typeof value === 'number' ? value : 0}
            valueName="dateSelectorValue"
            onChange={(report) => {
              // An emptied field takes the answer away, so next waits for a number again.
              const reported = report.dateSelectorValue;
              updateQuestionValue(tKey, reported === null || reported === undefined ? '' : reported);
            }}
          />
        );
      case 4:
        return [
          choice('formulary:genderMale', 'MALE', 'formulary-male'),
          choice('formulary:genderFemale', 'FEMALE', 'formulary-female'),
        ];
      case 5:
        return (
          <SportsModalitySelector
            key={widgetKey}
            initialValue={typeof value === 'string' ? value : ''}
            valueName="numericSelectorValue"
            onChange={(report) => {
              const reported = report.numericSelectorValue;
              if (reported !== null && reported !== undefined) updateQuestionValue(tKey, reported);
            }}
          />
        );
      // An unknown type leaves the answer area empty, while header, question text and footer are
      // still drawn.
      default:
        return null;
    }
  })();

  // An empty line of the help keeps its height: an empty text would take none.
  const description = t(`formulary:${tKey}Description`)
    .split('\n')
    .map((line) => (line === '' ? '\u00A0' : line));

  const content = (
    <View testID="formulary-dialog" style={styles.content}>
      <FormularyDialogHeader
        currentBlock={questionBlock(position)}
        totalBlocks={TOTAL_BLOCKS}
        progress={formularyProgress(position, max)}
      />
      <View style={styles.body}>
        <AppText style={[styles.instruction, { color: colors.primaryTint }]}>{t(`formulary:headerType${type}`)}</AppText>
        <AppText testID="formulary-question" style={[styles.question, { color: colors.primaryTint }]}>
          {t(`formulary:${tKey}`)}
        </AppText>
        <View style={styles.answer}>{answerArea}</View>
        <View style={styles.help}>
          {description.map((line, i) => (
            <AppText key={i} testID="formulary-help-line" style={[styles.helpLine, { color: colors.primaryTint }]}>
              {line}
            </AppText>
          ))}
        </View>
      </View>
    </View>
  );

  return (
    <GenericDialog
      open={open}
      setOpen={setOpen}
      fullScreen
      disableHeader
      padding={0}
      component={content}
      customBottom={
        <FormularyDialogFooter
          position={position}
          value={value}
          submitting={submitting}
          back={back}
          next={handleNextButton}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  body: { alignItems: 'center', paddingHorizontal: 10 },
  instruction: { fontFamily: 'Poppins-Bold', fontSize: 22, textAlign: 'center', marginTop: 20 },
  question: { fontFamily: 'Poppins-Regular', fontSize: 18, textAlign: 'center', marginTop: 10 },
  answer: { minHeight: 200, width: '100%', justifyContent: 'center', alignItems: 'stretch' },
  hint: { fontFamily: 'Poppins-SemiBold', fontSize: 11, textAlign: 'center', marginTop: 5 },
  help: { minHeight: 150, width: '100%', justifyContent: 'flex-start' },
  helpLine: { fontFamily: 'Poppins-SemiBold', fontSize: 20, textAlign: 'center' },
});
