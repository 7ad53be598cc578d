/*
 * Turns a tutorial's stem and page count into a dialog. TutorialDialog takes the bold colour from
 * useDynamicColors and hands on to TutorialPagesDialog, which gets the texts and pictures from
 * useTutorialContent and passes them to GenericDialog. Whether the dialog is open stays with the
 * caller.
 */
import React from 'react';
import { useDynamicColors } from '../ColorProvider';
import { GenericDialog, type GenericDialogProps } from '../GenericDialog';
import { useTutorialContent } from './useTutorialContent';

export interface TutorialDialogProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  transKey: string;
  pages: number;
  fullScreen?: boolean;
  multiImage?: boolean;
}

type FrameLook = Pick<GenericDialogProps, 'tutorial' | 'fullScreen' | 'disableHeader' | 'extraBottom' | 'customBottom'>;

/** The pages of the tutorial `transKey` in a generic dialog, marked spans in `boldColor`. */
export function TutorialPagesDialog({
  open,
  setOpen,
  transKey,
  pages,
  multiImage = false,
  boldColor,
  ...look
}: Omit<TutorialDialogProps, 'fullScreen'> & FrameLook & { boldColor: string }) {
  const content = useTutorialContent(transKey, pages, multiImage, boldColor);
  // The key joins stem and page count, so a change from "training-9" to "welcome-1" mounts a fresh
  // dialog and no state inside it carries over.
  return (
    <GenericDialog
      key={`${transKey}-${pages}`}
      open={open}
      setOpen={setOpen}
      title={content.title}
      helper={content.helper}
      intros={content.intros}
      closers={content.closers}
      images={content.pictures}
      {...look}
    />
  );
}

/** A paged tutorial named by its stem. */
export function TutorialDialog({ fullScreen = false, ...props }: TutorialDialogProps) {
  const { accentTint } = useDynamicColors();
  return <TutorialPagesDialog {...props} boldColor={accentTint} tutorial fullScreen={fullScreen} />;
}
