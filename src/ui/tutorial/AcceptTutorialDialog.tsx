/*
 * Wraps the shared pages dialog without its header and supplies a translated Accept bar, whose
 * press calls setOpen with false.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonDialog } from '../ButtonDialog';
import { TutorialPagesDialog, type TutorialDialogProps } from './TutorialDialog';

export const ACCEPT_TUTORIAL_BOLD = 'rgb(255,66,0)';

/** A one-page tutorial card closed by its Accept bar; `fullScreen` has no effect. */
export function AcceptTutorialDialog({ fullScreen: _fullScreen, ...props }: TutorialDialogProps) {
  const { t } = useTranslation();
  // The caller's props are spread first, so the fixed values after them win if both name the same
  // prop.
  return (
    <TutorialPagesDialog
      {...props}
      boldColor={ACCEPT_TUTORIAL_BOLD}
      disableHeader
      extraBottom
      customBottom={
        <ButtonDialog text={t('translation:accept')} rounded customBorder={15} onPress={() => props.setOpen(false)} />
      }
    />
  );
}
