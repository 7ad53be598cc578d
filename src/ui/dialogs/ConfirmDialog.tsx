/*
 * Shows a message with a single accept button by handing one button to the service frame, which
 * runs `onAccept` and then closes.
 */
import React from 'react';
import { DEFAULT_ACCEPT } from './dialogRequests';
import { ServiceDialogFrame } from './ServiceDialogFrame';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  /**
   * An absent or empty label falls back to `DEFAULT_ACCEPT`.
   */
  acceptButton?: string;
  onAccept: () => void;
  onClose: () => void;
}

/** A message with one accept button. */
export function ConfirmDialog({ title, message, acceptButton, onAccept, onClose }: ConfirmDialogProps) {
  return (
    <ServiceDialogFrame
      title={title}
      message={message}
      onClose={onClose}
      buttons={[{ id: 'accept', label: acceptButton || DEFAULT_ACCEPT, action: onAccept }]}
    />
  );
}
