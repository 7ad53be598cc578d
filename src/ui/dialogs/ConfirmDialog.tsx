import React from 'react';
import { GradientButton } from '../GradientButton';
import { DEFAULT_ACCEPT } from './dialogRequests';
import { ServiceDialogFrame } from './ServiceDialogFrame';

export interface ConfirmDialogProps {
  title: string;
  message: string;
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
      renderButtons={(close) => (
        <GradientButton
          testID="dialog-accept"
          button={acceptButton || DEFAULT_ACCEPT}
          onPress={() => {
            onAccept();
            close();
          }}
        />
      )}
    />
  );
}
