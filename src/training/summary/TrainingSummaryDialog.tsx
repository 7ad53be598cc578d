import React from 'react';
import { GenericDialog } from '../../ui/GenericDialog';
import type { SummaryData } from './summaryRules';
import { TrainingSummaryModal } from './TrainingSummaryModal';

export interface TrainingSummaryDialogProps {
  open: boolean;
  data: SummaryData;
  /** The backend took the session, but nothing of its summary can be read (yet). */
  unreadable?: boolean;
  onClose: () => void;
  setOptionForUpdate: (name: string) => void;
}

/** The summary's dialog: a press outside it and the back button both close it. */
export function TrainingSummaryDialog({ open, data, unreadable, onClose, setOptionForUpdate }: TrainingSummaryDialogProps) {
  return (
    <GenericDialog
      open={open}
      onCloseAction={onClose}
      setOpen={(next) => {
        if (!next) onClose();
      }}
      component={open ? <TrainingSummaryModal data={data} unreadable={unreadable} setOptionForUpdate={setOptionForUpdate} /> : null}
    />
  );
}
