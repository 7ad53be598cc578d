import React from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonDialog } from '../ButtonDialog';
import { GenericDialog } from '../GenericDialog';
import type { TutorialDialogProps } from './TutorialDialog';
import { useTutorialContent } from './useTutorialContent';

export const ACCEPT_TUTORIAL_BOLD = 'rgb(255,66,0)';

/** A one-page tutorial card closed by its Accept bar. */
export function AcceptTutorialDialog({ open, setOpen, transKey, pages, multiImage = false }: TutorialDialogProps) {
  const { t } = useTranslation();
  const content = useTutorialContent(transKey, pages, multiImage, ACCEPT_TUTORIAL_BOLD);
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
      disableHeader
      extraBottom
      customBottom={
        <ButtonDialog text={t('translation:accept')} rounded customBorder={15} onPress={() => setOpen(false)} />
      }
    />
  );
}
