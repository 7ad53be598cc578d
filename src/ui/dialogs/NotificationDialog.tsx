import React from 'react';
import { ServiceDialogFrame } from './ServiceDialogFrame';

export interface NotificationDialogProps {
  title: string;
  message: string;
  onClose: () => void;
}

/** A message without buttons; it closes by the backdrop or the back button. */
export function NotificationDialog(props: NotificationDialogProps) {
  return <ServiceDialogFrame {...props} />;
}
