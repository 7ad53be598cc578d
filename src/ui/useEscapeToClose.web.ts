import { useLayoutEffect, useRef } from 'react';
import type * as Phone from './useEscapeToClose';

// The open dialogs, the last opened on top. react-native-web's own Escape reaches a modal only once
// its opening animation has ended and only through a key event that nothing inside stopped, so one
// listener on the window, before every element, answers for them all.
const open: { current: (() => void) | undefined }[] = [];

function onKeyUp(event: KeyboardEvent): void {
  const top = open[open.length - 1];
  if (event.key !== 'Escape' || !top) return;
  // Kept from the modals' own listeners, which would close a second dialog.
  event.stopPropagation();
  top.current?.();
}

/** While `open`, Escape runs `onEscape` when this is the topmost open dialog; a dialog without it ignores Escape. */
export function useEscapeToClose(isOpen: boolean, onEscape: (() => void) | undefined): void {
  const entry = useRef<{ current: (() => void) | undefined }>({ current: onEscape });
  entry.current.current = onEscape;
  // Held from the commit that opens the dialog, so that an Escape right after the press reaches it.
  useLayoutEffect(() => {
    if (!isOpen || typeof window === 'undefined') return;
    const held = entry.current;
    open.push(held);
    if (open.length === 1) window.addEventListener('keyup', onKeyUp, true);
    return () => {
      open.splice(open.indexOf(held), 1);
      if (open.length === 0) window.removeEventListener('keyup', onKeyUp, true);
    };
  }, [isOpen]);
}

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { useEscapeToClose } satisfies typeof Phone;
