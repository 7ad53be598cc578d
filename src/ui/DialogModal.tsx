import React, { useEffect } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { askAgainForFailedTexts } from '../texts/i18n';
import { useEscapeToClose } from './useEscapeToClose';

/**
 * The modal under every dialog: the platform's modal, whose `onRequestClose` the back button runs
 * and, on the web, Escape while this dialog is the topmost one, wherever the focus is. A dialog
 * that opens asks again for the texts whose load failed.
 */
export function DialogModal(props: ModalProps) {
  const visible = props.visible ?? true;
  useEscapeToClose(visible, props.onRequestClose as (() => void) | undefined);
  useEffect(() => {
    if (visible) void askAgainForFailedTexts();
  }, [visible]);
  return <Modal {...props} />;
}
