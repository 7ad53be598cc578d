import React, { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { logEvent } from '../../backend/analytics';
import { getUser } from '../../backend/FirebaseUtils';
import { setChosenOption, setRecordedTrainingSessionV2 } from '../../backend/localRecords';
import type { ChosenOption } from '../../backend/requests';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { useDialog } from '../../ui/DialogProvider';
import type { CurrentTrainingProps } from '../currentTrainingProps';
import { listenToFirestore, nextSessionIndexData, nextStoredExercisesData } from '../trainingsSlice';
import { TrainingSummaryDialog } from '../summary/TrainingSummaryDialog';
import type { SummaryData } from '../summary/summaryRules';
import { FinishSessionModal } from './FinishSession';
import { nextMove, previousMove, sessionPages } from './pagerRules';
import { SessionPager } from './SessionPager';

const CHOSEN_OPTIONS: readonly string[] = ['maintenance', 'growth', 'loss'];

export interface SessionRecording {
  /** Opens the pager at its first page; undefined while there is no page to show. */
  begin: (() => void) | undefined;
  /** True while the programme is being reloaded after a finish. */
  reloading: boolean;
  /** The pager, the finish dialog and the summary, to be shown beside the card. */
  dialogs: ReactElement;
}

interface Summary {
  data: SummaryData;
  sessionIndex: number;
}

/**
 * The recording of the next session: the pager and its moves, the finish and its request, the
 * summary, the chosen-option post and the reload of the programme.
 */
export function useSessionRecording({ timestamp }: CurrentTrainingProps): SessionRecording {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showConfirmDialog } = useDialog();
  const sessionIndex = useAppSelector(nextSessionIndexData) ?? -1;
  const storedExercises = useAppSelector(nextStoredExercisesData);
  const pages = useMemo(() => sessionPages(storedExercises), [storedExercises]);

  const [reloading, setReloading] = useState(false);
  const [sending, setSending] = useState(false);
  const [finishOpen, setFinishOpen] = useState(false);
  const [pagerOpen, setPagerOpen] = useState(false);
  const [summary, setSummary] = useState<Summary | null>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const page = useRef(0);
  const lastMove = useRef(0);
  const busy = useRef(false);
  const closing = useRef(false);
  const chosenOption = useRef<ChosenOption>('');

  const canOpen = timestamp !== null && sessionIndex >= 0 && pages.length > 0;

  // The page shown lives in a ref as well, so that the page buttons keep one identity.
  const showPage = useCallback((index: number) => {
    page.current = index;
    setCurrentPage(index);
  }, []);

  const handleShowTrainingSession = useCallback(
    (open: boolean) => {
      showPage(0);
      setPagerOpen(open);
    },
    [showPage],
  );

  const pageCount = pages.length;
  const handleNext = useCallback(() => {
    const now = Date.now();
    const move = nextMove(page.current, pageCount, now, lastMove.current);
    console.debug('Página actual, siguiente y última:', page.current, page.current + 1, pageCount - 1);
    if (move.kind === 'page') {
      lastMove.current = now;
      showPage(move.page);
    } else if (move.kind === 'finish') {
      setFinishOpen(true);
    }
  }, [pageCount, showPage]);

  const handlePrevious = useCallback(() => {
    const now = Date.now();
    const move = previousMove(page.current, now, lastMove.current);
    if (move.kind !== 'page') return;
    lastMove.current = now;
    showPage(move.page);
  }, [showPage]);

  const reload = async (programme: number) => {
    await dispatch(listenToFirestore(programme));
    setReloading(false);
  };

  const handleFinishSessionDialogConfirm = async () => {
    if (busy.current || timestamp === null) return;
    busy.current = true;
    setSending(true);
    const finished = sessionIndex;
    const user = getUser();
    const result = user ? await setRecordedTrainingSessionV2(user, timestamp, finished) : null;
    busy.current = false;
    setSending(false);
    setFinishOpen(false);
    if (result && result.status < 400) {
      void logEvent('session_completed');
      chosenOption.current = '';
      setSummary({ data: result.data, sessionIndex: finished });
      return;
    }
    // The session stays open, with its series, in the state and the local record: it can be sent again.
    showConfirmDialog(t('translation:genericErrorSnack'));
    setReloading(true);
    handleShowTrainingSession(false);
    await reload(timestamp);
  };

  const setOptionForUpdate = useCallback((name: string) => {
    if (CHOSEN_OPTIONS.includes(name)) chosenOption.current = name as ChosenOption;
  }, []);

  const closeSummary = async () => {
    // A press outside and the back button together close it once.
    if (!summary || timestamp === null || closing.current) return;
    closing.current = true;
    setReloading(true);
    setSummary(null);
    handleShowTrainingSession(false);
    await setChosenOption(chosenOption.current, timestamp, summary.sessionIndex);
    await reload(timestamp);
    closing.current = false;
  };

  const dialogs = (
    <>
      {timestamp !== null && (
        <SessionPager
          open={pagerOpen && canOpen}
          pages={pages}
          currentPage={currentPage}
          timestamp={timestamp}
          sessionIndex={sessionIndex}
          setOpen={handleShowTrainingSession}
          handleNext={handleNext}
          handlePrevious={handlePrevious}
        />
      )}
      <FinishSessionModal
        open={finishOpen}
        setOpen={setFinishOpen}
        handleDialogClose={() => setFinishOpen(false)}
        handleDialogConfirm={() => void handleFinishSessionDialogConfirm()}
        sending={sending}
      />
      <TrainingSummaryDialog
        open={summary !== null}
        data={summary?.data}
        onClose={() => void closeSummary()}
        setOptionForUpdate={setOptionForUpdate}
      />
    </>
  );

  return { begin: canOpen ? () => setPagerOpen(true) : undefined, reloading, dialogs };
}
