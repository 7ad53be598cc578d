/*
 * Describes service dialogs as plain request objects. The builder functions fill in defaults and
 * tag each request with its type, which tells a reader which optional fields to expect.
 * `runAction` is the guarded way to run the callbacks that a request carries.
 */
import type { Gradient } from '../ColorProvider';
import { logger } from '../../log/logger';

export interface DialogOption {
  text: string;
  color: Gradient;
  onPress: () => void;
}

export type DialogType = 'notification' | 'confirm' | 'userConfirm' | 'options';

/**
 * The builders set `acceptButton` and `onAccept` for 'confirm', add the cancel pair for
 * 'userConfirm', and set both options for 'options'.
 */
export interface DialogRequest {
  type: DialogType;
  message: string;
  title: string;
  acceptButton?: string;
  cancelButton?: string;
  onAccept?: () => void;
  onCancel?: () => void;
  option1?: DialogOption;
  option2?: DialogOption;
}

export interface DialogService {
  showNotification: (message: string, title?: string) => void;
  showConfirmDialog: (message: string, title?: string, acceptButton?: string, onAccept?: () => void) => void;
  showUserConfirmDialog: (
    message: string,
    title?: string,
    cancelButton?: string,
    acceptButton?: string,
    onAccept?: () => void,
    onCancel?: () => void,
  ) => void;
  showOptionsDialog: (message: string, title?: string, option1?: DialogOption, option2?: DialogOption) => void;
}

const nothing = () => {};

export const DEFAULT_ACCEPT = 'OK';
export const DEFAULT_CANCEL = 'Cancel';
export const DEFAULT_OPTION_1: DialogOption = { text: 'Option 1', color: ['#000', '#111', '#222'], onPress: nothing };
export const DEFAULT_OPTION_2: DialogOption = { text: 'Option 2', color: ['#333', '#444', '#555'], onPress: nothing };

// Defaults apply only to absent arguments.
export function notificationRequest(message: string, title = ''): DialogRequest {
  return { type: 'notification', message, title };
}

export function confirmRequest(
  message: string,
  title = '',
  acceptButton = DEFAULT_ACCEPT,
  onAccept: () => void = nothing,
): DialogRequest {
  return { type: 'confirm', message, title, acceptButton, onAccept };
}

/**
 * The labels come cancel first but the callbacks accept first: `('m', 't', 'No', 'Yes', a, b)`
 * ties 'Yes' to `a` and 'No' to `b`. Both are plain strings, so the compiler won't notice a swap.
 */
export function userConfirmRequest(
  message: string,
  title = '',
  cancelButton = DEFAULT_CANCEL,
  acceptButton = DEFAULT_ACCEPT,
  onAccept: () => void = nothing,
  onCancel: () => void = nothing,
): DialogRequest {
  return { type: 'userConfirm', message, title, cancelButton, acceptButton, onAccept, onCancel };
}

export function optionsRequest(
  message: string,
  title = '',
  option1: DialogOption = DEFAULT_OPTION_1,
  option2: DialogOption = DEFAULT_OPTION_2,
): DialogRequest {
  return { type: 'options', message, title, option1, option2 };
}

/** Runs a caller's action; a failing action is logged and the dialog still closes. */
export function runAction(action: (() => void) | undefined): void {
  // Only a synchronous throw is caught; a promise rejected by an async callback is not awaited
  // here.
  try {
    action?.();
  } catch (error) {
    logger.error('Error en la acción del diálogo', error);
  }
}
