/*
 * Asks for a yes or no by giving the service frame two buttons in a row, with the accent gradient
 * on accept and the pressed gradient on cancel. Array order sets left and right.
 */
import React from 'react';
import { useDynamicColors } from '../ColorProvider';
import { DEFAULT_ACCEPT, DEFAULT_CANCEL } from './dialogRequests';
import { ServiceDialogFrame } from './ServiceDialogFrame';

export interface UserConfirmDialogProps {
  title: string;
  message: string;
  acceptButton?: string;
  cancelButton?: string;
  onAccept: () => void;
  /**
   * Runs from the cancel button, before `onClose`; closing the frame without a button calls
   * `onClose` alone.
   */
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
      inRow
      buttons={[
        { id: 'accept', label: acceptButton || DEFAULT_ACCEPT, action: onAccept, gradient: gradientAccentTint },
        { id: 'cancel', label: cancelButton || DEFAULT_CANCEL, action: onCancel, gradient: gradientPressedTint },
      ]}
    />
  );
}
