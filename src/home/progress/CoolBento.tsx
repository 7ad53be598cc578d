/*
 * Draws a titled card whose body switches between a placeholder and its content, and mounts a
 * dialog with it. The caller owns both states: `loading` picks the body and blocks presses, while
 * `showModal` opens the dialog and changes through `setShowModal`, which the press handler and the
 * dialog share. The title is translated once for the strip and again for the dialog.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { GenericDialog } from '../../ui/GenericDialog';

export interface CoolBentoProps {
  /** A translation key shown in the title strip. */
  title: string;
  component: ReactNode;
  /**
   * Stands in while `loading` is true; without one, `component` is drawn during loading too.
   */
  fallback?: ReactNode;
  modal?: ReactNode;
  loading: boolean;
  showModal?: boolean;
  setShowModal: (show: boolean) => void;
  testID?: string;
}

/** A card frame with a title strip over a pressable body, and an optional dialog. */
export function CoolBento({ title, component, fallback, modal, loading, showModal = false, setShowModal, testID = 'cool-bento' }: CoolBentoProps) {
  const { t } = useTranslation();
  const { primaryTint, backgroundTint } = useDynamicColors();
  const width = Dimensions.get('window').width * 0.9;
  // A press passes this on as the new open state, so a card without a dialog body asks for false
  // and stays closed.
  const hasModal = modal !== undefined && modal !== null;
  return (
    <View testID={testID} style={[styles.frame, { width }]}>
      <View style={[styles.strip, { backgroundColor: primaryTint }]}>
        <AppText style={[styles.title, { color: backgroundTint }]}>{t(title)}</AppText>
      </View>
      <Pressable
        testID={`${testID}-press`}
        disabled={loading}
        onPress={() => setShowModal(hasModal)}
        style={[styles.body, { backgroundColor: backgroundTint, borderColor: primaryTint }]}
      >
        {loading ? (fallback ?? component) : component}
      </Pressable>
      <GenericDialog title={t(title)} open={showModal} setOpen={setShowModal} component={modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: 15 },
  strip: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingVertical: 6, paddingHorizontal: 16 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  body: { marginTop: -2, borderWidth: 3, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
});
