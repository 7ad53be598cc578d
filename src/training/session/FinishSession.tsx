/*
 * Puts the finish question to the user and passes the answer on through callbacks, holding no
 * state of its own. The modal wraps the question in the shared dialog and forwards the handlers
 * and the sending flag unchanged. Whether the dialog is open and whether the session is being sent
 * are both decided by the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { GenericDialog } from '../../ui/GenericDialog';
import { GradientButton } from '../../ui/GradientButton';

export interface FinishSessionProps {
  handleDialogClose: () => void;
  handleDialogConfirm: () => void;
  /**
   * Reaches the Finish button alone; Cancel looks and acts the same while the session is being
   * sent.
   */
  sending: boolean;
}

/** Asks whether the session is to be finished; Finish shows an activity indicator while it is sent. */
export function FinishSession({ handleDialogClose, handleDialogConfirm, sending }: FinishSessionProps) {
  const { t } = useTranslation();
  // One tint for title and question, read here because the static styles below cannot follow the
  // current colours.
  const { primaryTint } = useDynamicColors();
  return (
    <View>
      <AppText nativeID="alert-dialog-title" testID="alert-dialog-title" style={[styles.title, { color: primaryTint }]}>
        {t('translation:sessionFinishDialog_title')}
      </AppText>
      <AppText
        nativeID="alert-dialog-description"
        testID="alert-dialog-description"
        style={[styles.question, { color: primaryTint }]}
      >
        {t('translation:sessionFinishDialog_question')}
      </AppText>
      <View style={styles.buttons}>
        <GradientButton testID="finish-cancel" button={t('translation:cancel')} onPress={handleDialogClose} />
        <GradientButton
          testID="finish-confirm"
          button={t('translation:finish')}
          loading={sending}
          onPress={handleDialogConfirm}
        />
      </View>
    </View>
  );
}

export interface FinishSessionModalProps extends FinishSessionProps {
  open: boolean;
  /**
   * Goes to the surrounding dialog only. Cancel and Finish do not call it, so an owner that wants
   * the dialog closed after either must do so in its own handlers.
   */
  setOpen: (open: boolean) => void;
}

/** The compact finish dialog; a press outside or the back button closes it. */
export function FinishSessionModal({ open, setOpen, handleDialogClose, handleDialogConfirm, sending }: FinishSessionModalProps) {
  // The question is passed as an element, so a change of `sending` renders it anew inside the open
  // dialog.
  return (
    <GenericDialog
      open={open}
      setOpen={setOpen}
      adjustable
      component={
        <FinishSession handleDialogClose={handleDialogClose} handleDialogConfirm={handleDialogConfirm} sending={sending} />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 30 },
  question: { fontFamily: 'Poppins-SemiBold', fontSize: 20 },
  buttons: { width: '80%', alignSelf: 'center', marginTop: 60 },
});
