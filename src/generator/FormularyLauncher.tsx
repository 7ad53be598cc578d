/*
 * Joins the stored user document and the local answers into the launcher card and decides what its
 * button opens. `launcherCounts` merges the two lists into the figures the card shows. One open
 * flag serves both dialogs, and `formularyCompleted` picks between them, so they are never open
 * together, and a list that becomes complete while the questionnaire is open swaps it for the
 * generator.
 */
import React, { useState } from 'react';
import { useAppSelector } from '../state/hooks';
import { selectUserData } from '../state/userSlice';
import { Bento } from '../ui/Bento';
import { GenericDialog } from '../ui/GenericDialog';
import { FormularyDialog } from './FormularyDialog';
import { FormularyLauncherComponent } from './FormularyLauncherComponent';
import { useFormularyContext } from './FormularyProvider';
import { TrainingGeneratorModal } from './TrainingGeneratorModal';
import { launcherCounts } from './launcherCounts';

export { calculateCompletionPercentage, countCompletedQuestions } from './launcherCounts';

/** The questionnaire card: counts the answers and opens the questionnaire, or the generator once it is stored. */
export function FormularyLauncher() {
  const userData = useAppSelector(selectUserData);
  const context = useFormularyContext();
  const [openDialog, setOpenDialog] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // The loading face ends once the user document carries its operational data, and never comes back.
  if (!loaded && userData?.operationalData) setLoaded(true);

  // Either list may be undefined, before the user document is there or outside the provider; with
  // both missing the counts are 0.
  const { completedQuestions, completionPercentage, formularyCompleted } = launcherCounts(
    userData?.formulary,
    context?.formularyQuestions,
  );

  return (
    <>
      <Bento
        testID="formulary-launcher-card"
        title="FormularyLauncher"
        shape="row"
        border
        loading={!loaded}
        component={
          <FormularyLauncherComponent
            formularyCompleted={formularyCompleted}
            completionPercentage={completionPercentage}
            completedQuestions={completedQuestions}
            setOpenDialog={setOpenDialog}
          />
        }
      />
      <FormularyDialog open={openDialog && !formularyCompleted} setOpen={setOpenDialog} />
      <GenericDialog
        open={openDialog && formularyCompleted}
        setOpen={setOpenDialog}
        fullScreen
        disableHeader
        padding={0}
        fixedContent
        component={<TrainingGeneratorModal setOpen={setOpenDialog} />}
      />
    </>
  );
}
