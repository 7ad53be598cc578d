import React, { useCallback, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { TrainingSummary } from '../../backend/contract';
import type { ChosenOption } from '../../backend/requests';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useDialog } from '../../ui/DialogProvider';
import type { CurrentTrainingProps } from '../currentTrainingProps';
import { finishTrainingSession } from '../finishTrainingSession';
import { selectNextSessionPages, type NextSessionPages } from '../trainingsSlice';
import { TrainingSummaryDialog } from '../summary/TrainingSummaryDialog';
import { recordedSessionStatistics } from '../summary/summaryRules';
import { FinishSessionModal } from './FinishSession';
import { nextMove, previousMove } from './pagerRules';
import { SessionPager } from './SessionPager';
import { logger } from '../../log/logger';

const CHOSEN_OPTIONS: readonly string[] = ['maintenance', 'growth', 'loss'];

export interface SessionRecording {
  /** Opens the pager at its first page; undefined while there is no page to show. */
  begin: (() => void) | undefined;
  /** True while the programme is being reloaded after a finish. */
  reloading: boolean;
  /** The pager, the finish dialog and the summary, to be shown beside the card. */
  dialogs: ReactElement;
}

/**
 * The dialogs and pages of recording the next session: the pager and its moves, the finish dialog
 * and the summary. The finish itself is `finishTrainingSession`.
 */
export function useSessionRecording({ timestamp }: Pick<CurrentTrainingProps, 'timestamp'>): SessionRecording {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showConfirmDialog } = useDialog();
  const next = useAppSelector(selectNextSessionPages);

  const [reloading, setReloading] = useState(false);
  const [sending, setSending] = useState(false);
  const [finishOpen, setFinishOpen] = useState(false);
  const [pagerOpen, setPagerOpen] = useState(false);
  // The summary shown: the answer's, or null data when its body could not be read.
  const [summary, setSummary] = useState<{ data: Partial<TrainingSummary> | null; sessionIndex: number } | null>(null);
  const recorded = useAppSelector((state) =>
    summary && !summary.data ? recordedSessionStatistics(state.trainingStatistics.trainingStatisticsData, summary.sessionIndex) : null,
  );
  const [currentPage, setCurrentPage] = useState(0);
  const [held, setHeld] = useState<NextSessionPages | null>(null);
  const page = useRef(0);
  const lastMove = useRef(0);
  const busy = useRef(false);
  const summaryClosed = useRef<((option: ChosenOption) => void) | null>(null);
  const chosenOption = useRef<ChosenOption>('');

  // An open pager keeps the session it shows, also once the store has moved to the next one.
  const kept = pagerOpen ? (held !== null && held.sessionIndex !== next.sessionIndex ? held : next) : null;
  if (kept !== held) setHeld(kept);
  const { sessionIndex, pages } = kept ?? next;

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
    logger.debug('Página actual, siguiente y última:', page.current, page.current + 1, pageCount - 1);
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

  const handleFinishSessionDialogConfirm = async () => {
    if (busy.current || timestamp === null) return;
    busy.current = true;
    setSending(true);
    await dispatch(
      finishTrainingSession(timestamp, sessionIndex, {
        sent: (accepted) => {
          busy.current = false;
          setSending(false);
          setFinishOpen(false);
          if (accepted) {
            chosenOption.current = '';
            return;
          }
          // The session stays open, with its series, in the state and the local record: it can be sent again.
          showConfirmDialog(t('translation:genericErrorSnack'));
          setReloading(true);
          handleShowTrainingSession(false);
        },
        showSummary: (data) =>
          new Promise<ChosenOption>((resolve) => {
            summaryClosed.current = resolve;
            setSummary({ data, sessionIndex });
          }),
      }),
    );
    setReloading(false);
  };

  const setOptionForUpdate = useCallback((name: string) => {
    if (CHOSEN_OPTIONS.includes(name)) chosenOption.current = name as ChosenOption;
  }, []);

  const closeSummary = () => {
    // A press outside and the back button together close it once.
    const resolve = summaryClosed.current;
    if (!resolve) return;
    summaryClosed.current = null;
    setReloading(true);
    setSummary(null);
    handleShowTrainingSession(false);
    resolve(chosenOption.current);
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
        // Without a readable answer, what the statistics document records of the session, once it arrives.
        data={summary?.data ?? recorded}
        unreadable={summary !== null && !summary.data && !recorded}
        onClose={closeSummary}
        setOptionForUpdate={setOptionForUpdate}
      />
    </>
  );

  return { begin: canOpen ? () => setPagerOpen(true) : undefined, reloading, dialogs };
}
