/*
 * Puts the MiniFit content and its controls into a full-screen dialog whose open state belongs to
 * the caller.
 */
import React from 'react';
import { GenericDialog } from '../../ui/GenericDialog';
import { SCREEN_TITLE } from './miniFitContent';
import { MiniFitComponent } from './MiniFitComponent';
import { MiniFitControls } from './MiniFitControls';

export interface MiniFitScreenProps {
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** The full-screen dialog the MiniFit screen is made for. */
export function MiniFitScreen({ open, setOpen }: MiniFitScreenProps) {
  // The content and the controls are both null while closed, so neither is built before the dialog
  // is opened.
  return (
    <GenericDialog
      open={open}
      setOpen={setOpen}
      fullScreen
      disableHeader
      padding={5}
      title={SCREEN_TITLE}
      component={open ? <MiniFitComponent setOpen={setOpen} /> : null}
      customBottom={open ? <MiniFitControls /> : null}
    />
  );
}
