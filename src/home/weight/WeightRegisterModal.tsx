/*
 * Shows the last weight and lets the user register today's. The selector reports each reading into
 * local state, and that value decides the range warning, whether the button is enabled and what is
 * sent. Sending goes through the single-flight runner, and the answer decides both the message and
 * whether the dialog closes. On mount, the dialog also collects the weights that were refused
 * after being kept on the device and lists them above the field.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { setNewWeight, takeRefusedWeights, type RefusedWeight } from '../../backend/localRecords';
import type { UserDocument } from '../../state/userDocument';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { useDialog } from '../../ui/DialogProvider';
import { GradientButton } from '../../ui/GradientButton';
import { formatBoldedText, formatWeight } from '../../ui/formatHelpers';
import { TutorialHelpButton } from '../../ui/tutorial/TutorialHelpButton';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { CustomWeightIcon } from './CustomWeightIcon';
import { WeightSelector } from './WeightSelector';
import { inWeightRange, registeredToday, registeredWeight } from './weightRules';

/**
 * The selector reports its reading under this key, and the change handler below reads it back by
 * the same one.
 */
const VALUE_NAME = 'weightSelectorValue';
/**
 * The status with which the backend refuses a second weight for the same day.
 */
const ALREADY_REGISTERED = 409;

export interface WeightRegisterModalProps {
  userData: UserDocument | null | undefined;
  setOpen: (open: boolean) => void;
}

/** The weight dialog: the last weight, and a field to register today's unless one already was. */
export function WeightRegisterModal({ userData, setOpen }: WeightRegisterModalProps) {
  const { t } = useTranslation('statistics');
  const { primaryTint, backgroundTint, disabledTint } = useDynamicColors();
  const { showConfirmDialog } = useDialog();
  const { busy, run } = useSingleFlight();
  // Null stands for no usable number, as with an empty field; it disables the button without
  // showing a warning.
  const [held, setHeld] = useState<number | null>(null);
  // Weights kept on the device that the backend refused when they were sent again: told once.
  const [refused, setRefused] = useState<RefusedWeight[]>([]);
  // Runs once per mount. Taking the notes also removes them from storage, so they live on only in
  // this state and are gone once the dialog unmounts.
  useEffect(() => {
    void takeRefusedWeights().then((taken) => {
      if (taken.length > 0) setRefused(taken);
    });
  }, []);
  const today = registeredToday(userData);
  const weight = registeredWeight(userData);
  // Null is excluded so that an untouched or emptied field is not called wrong: 19.99 brings up
  // the warning, while 20 and 500 do not.
  const outOfRange = held !== null && !inWeightRange(held);

  const sendNewWeight = () =>
    run(async () => {
      // Repeats the button's own condition, which also rules out null before the value is handed
      // on.
      if (!inWeightRange(held)) return;
      const answer = await setNewWeight(held);
      // Tested before the status, because a kept weight counts as accepted for now: after a 500 or
      // a lost connection the user sees the pending message, not the generic error.
      if (answer && 'kept' in answer && answer.kept) {
        // Kept on the device: it is sent once the backend can be reached.
        setOpen(false);
        showConfirmDialog(t('weightRegistration_pending'));
      } else if (answer && answer.status < 400) {
        // Closed before the message is shown, so the message does not appear over a form that is
        // already done with.
        setOpen(false);
        showConfirmDialog(`${t('weightRegistration')} OK`);
      } else if (answer?.status === ALREADY_REGISTERED) {
        // Today's weight is taken, so another try could not succeed and the dialog closes as it
        // does after a success.
        setOpen(false);
        showConfirmDialog(t('weightRegistration_error_doubleRequest'));
      } else {
        // Reached by other refusals, such as a 400, and when there is no answer at all, as with
        // nobody signed in. The dialog is left open with the typed weight. The prefix is needed
        // because t looks in the statistics namespace by default.
        showConfirmDialog(t('translation:genericErrorSnack'));
      }
    });

  return (
    <View testID="weight-dialog">
      <TutorialHelpButton testID="weight-help" transKey="weightRegistration" pages={1} color={disabledTint} />
      <AppText style={[styles.title, { color: primaryTint }]}>{t('weightRegistration')}</AppText>
      <AppText style={[styles.subtitle, { color: primaryTint }]}>{t('weightRegistration_subtitle')}</AppText>
      <View style={styles.icon}>
        <CustomWeightIcon size={90} color={primaryTint} />
      </View>
      <AppText testID="weight-last" style={[styles.extended, { color: primaryTint }]}>
        {formatBoldedText(t('weightRegistration_extended', { weight: formatWeight(weight, 'kg') }), 'Poppins-Bold', primaryTint)}
      </AppText>
      {refused.map((entry, index) => (
        <AppText key={`${entry.weighedAt ?? 'none'}-${index}`} testID="weight-refused" style={[styles.refused, { color: primaryTint }]}>
          {t('weightRegistration_notRegistered', { weight: formatWeight(entry.weight, 'kg') })}
        </AppText>
      ))}
      <View style={[styles.panel, { backgroundColor: primaryTint }]}>
        {today ? null : (
          <View style={[styles.pill, { backgroundColor: backgroundTint }]}>
            <WeightSelector valueName={VALUE_NAME} initialValue={held} onChange={(change) => setHeld(change[VALUE_NAME] ?? null)} />
          </View>
        )}
        {outOfRange ? (
          <AppText testID="weight-invalid" style={[styles.invalid, { color: backgroundTint }]}>
            {t('weightRegistration_invalidRange')}
          </AppText>
        ) : null}
        <AppText testID="weight-advice" style={[styles.advice, { color: backgroundTint }]}>
          {t(today ? 'weightRegistration_uploadedToday' : 'weightRegistration_advise')}
        </AppText>
        <AppText style={[styles.thanks, { color: backgroundTint }]}>{t('weightRegistration_thanks')}</AppText>
      </View>
      <GradientButton
        testID="weight-send"
        variant={2}
        button={<AppText style={[styles.send, { color: backgroundTint }]}>{t('weightRegistration_send')}</AppText>}
        loading={busy}
        disabled={today || !inWeightRange(held)}
        onPress={() => void sendNewWeight()}
      />
    </View>
  );
}

/**
 * The panel's minimum height and spaced layout keep its shape on days when the pill with the field
 * is left out. The pill clips its content, so the field cannot stick out of the rounded ends.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Bold', fontSize: 18 },
  subtitle: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  icon: { alignItems: 'center', marginVertical: 10 },
  extended: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center', marginBottom: 10 },
  refused: { fontFamily: 'Poppins-SemiBold', fontSize: 14, textAlign: 'center', marginBottom: 10 },
  panel: { minHeight: 250, borderRadius: 20, padding: 16, justifyContent: 'space-between', marginBottom: 12 },
  pill: { width: '60%', height: 50, borderRadius: 25, alignSelf: 'center', justifyContent: 'center', overflow: 'hidden' },
  invalid: { fontFamily: 'Poppins-SemiBold', fontSize: 14, textAlign: 'center', marginTop: 6 },
  advice: { fontFamily: 'Poppins-SemiBold', fontSize: 18, textAlign: 'justify', marginTop: 12 },
  send: { fontFamily: 'Poppins-Bold', fontSize: 24, paddingHorizontal: 48, paddingVertical: 8 },
  thanks: { fontFamily: 'Poppins-Bold', fontSize: 22, alignSelf: 'flex-end' },
});
