import React from 'react';
import { useDynamicColors } from '../ColorProvider';
import { GenericDialog } from '../GenericDialog';
import { useTutorialContent } from './useTutorialContent';

export interface TutorialDialogProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  transKey: string;
  pages: number;
  fullScreen?: boolean;
  multiImage?: boolean;
}

/** A paged tutorial named by its stem. */
export function TutorialDialog({ open, setOpen, transKey, pages, fullScreen = false, multiImage = false }: TutorialDialogProps) {
  const { accentTint } = useDynamicColors();
  const content = useTutorialContent(transKey, pages, multiImage, accentTint);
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
      tutorial
      fullScreen={fullScreen}
    />
  );
}
