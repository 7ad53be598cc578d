import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDynamicColors } from '../ColorProvider';
import { GradientButton } from '../GradientButton';
import { DEFAULT_ACCEPT, DEFAULT_CANCEL } from './dialogRequests';
import { ServiceDialogFrame } from './ServiceDialogFrame';

export interface UserConfirmDialogProps {
  title: string;
  message: string;
  acceptButton?: string;
  cancelButton?: string;
  onAccept: () => void;
  onCancel: () => void;
  onClose: () => void;
}

/** A message with accept (left) and cancel (right). */
export function UserConfirmDialog({
  title,
  message,
  acceptButton,
  cancelButton,
  onAccept,
  onCancel,
  onClose,
}: UserConfirmDialogProps) {
  const { gradientAccentTint, gradientPressedTint } = useDynamicColors();
  return (
    <ServiceDialogFrame
      title={title}
      message={message}
      onClose={onClose}
      renderButtons={(close) => (
        <View style={styles.row}>
          <View style={styles.half}>
            <GradientButton
              testID="dialog-accept"
              button={acceptButton || DEFAULT_ACCEPT}
              customGradient={gradientAccentTint}
              onPress={() => {
                onAccept();
                close();
              }}
            />
          </View>
          <View style={styles.half}>
            <GradientButton
              testID="dialog-cancel"
              button={cancelButton || DEFAULT_CANCEL}
              customGradient={gradientPressedTint}
              onPress={() => {
                onCancel();
                close();
              }}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  half: { width: '50%' },
});
