import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useEscapeToClose } from './useEscapeToClose';

/**
 * The modal under every dialog: the platform's modal, whose `onRequestClose` the back button runs
 * and, on the web, Escape while this dialog is the topmost one, wherever the focus is.
 */
export function DialogModal(props: ModalProps) {
  useEscapeToClose(props.visible ?? true, props.onRequestClose as (() => void) | undefined);
  return <Modal {...props} />;
}
