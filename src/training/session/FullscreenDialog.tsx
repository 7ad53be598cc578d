import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDynamicColors } from '../../ui/ColorProvider';
import { DialogModal } from '../../ui/DialogModal';
import { SCREEN_HEIGHT } from '../../ui/screenSize';

export interface FullscreenDialogProps {
  open: boolean;
  component: ReactNode;
  /** What the hardware back button (Escape on the web) does; the owner closes the dialog there. */
  onBack: () => void;
}

/** A modal over the whole screen, tab bar included; only its owner opens and closes it. */
export function FullscreenDialog({ open, component, onBack }: FullscreenDialogProps) {
  const { backgroundTint } = useDynamicColors();
  return (
    <DialogModal visible={open} animationType="slide" onRequestClose={onBack} statusBarTranslucent>
      <View testID="fullscreen-dialog" style={[styles.frame, { backgroundColor: backgroundTint }]}>
        <ScrollView
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          style={{ backgroundColor: backgroundTint }}
        >
          {component}
        </ScrollView>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  frame: { height: SCREEN_HEIGHT, margin: 0, justifyContent: 'flex-start' },
  content: { minHeight: SCREEN_HEIGHT, flexGrow: 1, justifyContent: 'center' },
});
