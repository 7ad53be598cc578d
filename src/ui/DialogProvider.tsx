/*
 * Offers an app-wide service that shows one dialog at a time above the provider's children. Each
 * call is turned into a request, stored with a fresh id and drawn by ServiceDialog, which picks
 * the component for its type. Closing hides the dialog at once and drops the request after a
 * delay. The ids tie each close and each timer to its own request, so a late one cannot remove a
 * newer dialog.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ConfirmDialog } from './dialogs/ConfirmDialog';
import { NotificationDialog } from './dialogs/NotificationDialog';
import { OptionsDialog } from './dialogs/OptionsDialog';
import { UserConfirmDialog } from './dialogs/UserConfirmDialog';
import {
  DEFAULT_OPTION_1,
  DEFAULT_OPTION_2,
  confirmRequest,
  notificationRequest,
  optionsRequest,
  runAction,
  userConfirmRequest,
  type DialogRequest,
  type DialogService,
} from './dialogs/dialogRequests';

export type { DialogOption, DialogRequest, DialogService } from './dialogs/dialogRequests';

/** How long a closed request is kept before it is dropped. */
export const DROP_DELAY_MS = 300;

const DialogContext = createContext<DialogService | null>(null);

interface Held {
  id: number;
  request: DialogRequest;
}

/** The app-wide dialog service: one dialog at a time, a new request replacing the current one. */
export function DialogProvider({ children }: { children: ReactNode }) {
  const [held, setHeld] = useState<Held | null>(null);
  const [visible, setVisible] = useState(false);
  // Refs, not state, because the callbacks below are created once and must still read the newest
  // id. Ids start at 1, so 0 means that nothing has been shown or closed yet.
  const currentId = useRef(0);
  const closedId = useRef(0);
  const dropTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a pending drop from setting state after the provider has unmounted.
  useEffect(
    () => () => {
      if (dropTimer.current) clearTimeout(dropTimer.current);
    },
    [],
  );

  // Built once, so the context value never changes and opening a dialog does not re-render the
  // components that use the service.
  const service = useMemo<DialogService>(() => {
    const show = (request: DialogRequest) => {
      currentId.current += 1;
      setHeld({ id: currentId.current, request });
      setVisible(true);
    };
    return {
      showNotification: (...args) => show(notificationRequest(...args)),
      showConfirmDialog: (...args) => show(confirmRequest(...args)),
      showUserConfirmDialog: (...args) => show(userConfirmRequest(...args)),
      showOptionsDialog: (...args) => show(optionsRequest(...args)),
    };
  }, []);

  // Closing concerns only the dialog it was given for: a request shown since then stays.
  const closeDialog = useCallback((id: number) => {
    // A second close of the same id is ignored too, so it cannot restart the drop delay.
    if (id !== currentId.current || closedId.current === id) return;
    closedId.current = id;
    setVisible(false);
    // Closing dialog 2 within 300 ms of dialog 1 replaces the timer of 1, so at most one is
    // pending.
    if (dropTimer.current) clearTimeout(dropTimer.current);
    dropTimer.current = setTimeout(() => {
      dropTimer.current = null;
      if (currentId.current === id) setHeld(null);
    }, DROP_DELAY_MS);
  }, []);

  // The id as key remounts the dialog for each request, so no inner state carries over from the
  // one it replaces.
  return (
    <DialogContext.Provider value={service}>
      {children}
      {visible && held && <ServiceDialog key={held.id} held={held} closeDialog={closeDialog} />}
    </DialogContext.Provider>
  );
}

function ServiceDialog({ held, closeDialog }: { held: Held; closeDialog: (id: number) => void }) {
  const { id, request } = held;
  const onClose = useCallback(() => closeDialog(id), [closeDialog, id]);
  // The action runs first and the close follows with this dialog's id. If the action opened
  // another dialog, that id is out of date and the new dialog stays.
  const then = (action: (() => void) | undefined) => () => {
    runAction(action);
    onClose();
  };
  // A missing option falls back as a whole, label, colours and action together; the wrapped
  // onPress then also closes the dialog.
  const option = (o: DialogRequest['option1'], fallback: NonNullable<DialogRequest['option1']>) => {
    const chosen = o ?? fallback;
    return { ...chosen, onPress: then(chosen.onPress) };
  };
  switch (request.type) {
    case 'notification':
      return <NotificationDialog title={request.title} message={request.message} onClose={onClose} />;
    case 'confirm':
      return (
        <ConfirmDialog
          title={request.title}
          message={request.message}
          acceptButton={request.acceptButton}
          onAccept={then(request.onAccept)}
          onClose={onClose}
        />
      );
    case 'userConfirm':
      return (
        <UserConfirmDialog
          title={request.title}
          message={request.message}
          acceptButton={request.acceptButton}
          cancelButton={request.cancelButton}
          onAccept={then(request.onAccept)}
          onCancel={then(request.onCancel)}
          onClose={onClose}
        />
      );
    case 'options':
      return (
        <OptionsDialog
          title={request.title}
          message={request.message}
          option1={option(request.option1, DEFAULT_OPTION_1)}
          option2={option(request.option2, DEFAULT_OPTION_2)}
          onClose={onClose}
        />
      );
  }
}

/** The service of the nearest DialogProvider. */
export function useDialog(): DialogService {
  const service = useContext(DialogContext);
  if (!service) throw new Error('useDialog must be used inside a DialogProvider');
  return service;
}
