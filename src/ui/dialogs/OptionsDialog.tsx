/*
 * Turns two caller-supplied options into stacked buttons of the service frame, which runs the
 * chosen `onPress` and then closes the dialog.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { DialogOption } from './dialogRequests';
import { ServiceDialogFrame } from './ServiceDialogFrame';

export interface OptionsDialogProps {
  title: string;
  message: string;
  option1: DialogOption;
  option2: DialogOption;
  onClose: () => void;
}

/** A message with a choice between two options, one above the other. */
export function OptionsDialog({ title, message, option1, option2, onClose }: OptionsDialogProps) {
  // The ids count from 1, giving the test ids `dialog-option1` and `dialog-option2`. `inRow` is
  // left out, so the buttons stand one above the other.
  return (
    <ServiceDialogFrame
      title={title}
      message={message}
      onClose={onClose}
      buttons={[option1, option2].map((option, i) => ({
        id: `option${i + 1}`,
        label: option.text,
        action: option.onPress,
        gradient: option.color,
        buttonStyle: styles.option,
        fontSize: 16,
      }))}
    />
  );
}

const styles = StyleSheet.create({ option: { borderRadius: 5, paddingTop: 10, paddingBottom: 10 } });
