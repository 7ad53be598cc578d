/*
 * Shows a form for one free text and sends it to the backend. The text lives in local state and
 * drives both the field and the send button, which stays disabled while the text is blank. A press
 * goes through the single-flight runner, posts the text and then picks the dialog to show by the
 * answer. Apart from that, the outer view records its own height so that the form can grow but not
 * shrink.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { getUser } from '../../backend/FirebaseUtils';
import { postSuggestionData } from '../../backend/requests';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { useDialog } from '../../ui/DialogProvider';
import { GradientButton } from '../../ui/GradientButton';
import { TextField } from '../../ui/TextField';
import { useSingleFlight } from '../../ui/useSingleFlight';

export const SUGGESTION_MAX_LENGTH = 9999;

/** The suggestions form: a free text sent to the backend; thanks on success, the text kept on failure. */
export function SuggestionsModal({ setOpen }: { setOpen: (open: boolean) => void }) {
  const { t } = useTranslation();
  const { primaryTint, backgroundTint, accentTint } = useDynamicColors();
  const { showConfirmDialog } = useDialog();
  const { busy, run } = useSingleFlight();
  const [text, setText] = useState('');
  // Undefined until the first layout, so the form first takes its natural height.
  const [minHeight, setMinHeight] = useState<number | undefined>(undefined);

  const sendSuggestion = () =>
    run(async () => {
      // The text goes out as typed: trimming is used only to decide whether the button is enabled,
      // so surrounding spaces and line breaks are sent too.
      const answer = await postSuggestionData(getUser(), text);
      if (answer) {
        // Closing is handed to the dialog as a callback instead of being done here, so the form
        // stays open until the dialog runs it.
        showConfirmDialog(t('suggestions_confirmDialogContent'), t('suggestions_confirmDialogTitle'), undefined, () => setOpen(false));
      } else {
        showConfirmDialog(t('genericErrorSnack'));
      }
    });

  const keepHeight = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Keeps the largest height seen: layouts of 600, 450 and 620 leave 600, 600 and 620. Returning
    // the current value for a smaller layout leaves the state unchanged, so React has nothing new
    // to apply.
    setMinHeight((current) => (current === undefined || height > current ? height : current));
  };

  return (
    <View testID="suggestions" style={{ minHeight }} onLayout={keepHeight}>
      <View style={styles.header}>
        <MaterialIcons name="contact-support" size={50} color={primaryTint} />
        <AppText style={[styles.title, { color: primaryTint }]}>{t('suggestions_title')}</AppText>
        <AppText style={[styles.description, { color: primaryTint }]}>{t('suggestions_description')}</AppText>
      </View>
      <TextField
        testID="suggestions-input"
        multiline
        numberOfLines={50}
        maxLength={SUGGESTION_MAX_LENGTH}
        value={text}
        onChangeText={setText}
        placeholder={t('suggestions_placeholder')}
        style={[styles.field, { backgroundColor: backgroundTint }]}
        contentStyle={styles.fieldText}
        textColor={primaryTint}
        underlineColor={primaryTint}
        activeUnderlineColor={accentTint}
      />
      <GradientButton
        testID="suggestions-send"
        button={t('suggestions_button')}
        fontSize={20}
        disabled={text.trim() === ''}
        loading={busy}
        onPress={() => void sendSuggestion()}
        buttonStyle={styles.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20, textAlign: 'center' },
  description: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'justify' },
  field: { height: 350, borderRadius: 10 },
  fieldText: { fontFamily: 'Poppins-Medium', textAlign: 'left', textAlignVertical: 'top' },
  send: { marginTop: -24 },
});
