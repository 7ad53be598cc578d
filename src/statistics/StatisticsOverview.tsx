/*
 * Holds the chosen period for the overview card and its dialog and decides what both show. The
 * record and the period go through choosePeriod, which may answer with another period; an effect
 * then brings the state into line. Face and dialog get identical props, so a period picked in one
 * also holds in the other.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Bento } from '../ui/Bento';
import { choosePeriod, disabledPeriodsOf, type Period } from './overviewPeriod';
import type { ImplicationMap } from './statisticsDerivations';
import { StatisticsOverviewComponent } from './StatisticsOverviewComponent';
import { StatisticsOverviewFallback } from './StatisticsOverviewFallback';
import { StatisticsOverviewModal } from './StatisticsOverviewModal';
import type { OverviewRecord } from './trainingStatisticsSlice';

/**
 * One shared object, so the memos in the face and dialog that depend on data are not recomputed on
 * each render while there is no map.
 */
const EMPTY: ImplicationMap = {};

/** The first Statistics card: tonnage by muscle group of a week, a month or the year. */
export function StatisticsOverview({ data }: { data: OverviewRecord }) {
  const [period, setPeriod] = useState<Period>('W');
  const [showModal, setShowModal] = useState(false);
  const disabledPeriods = useMemo(() => disabledPeriodsOf(data), [data]);
  const choice = useMemo(() => choosePeriod(period, data), [period, data]);

  // Writes only when the two differ, so it comes to rest once the state equals the choice.
  useEffect(() => {
    if (choice.period !== period) setPeriod(choice.period);
  }, [choice.period, period]);

  const shown = choice.map ?? EMPTY;
  const loading = choice.map === null;
  // Passes the chosen period rather than the state, so that name and data match even in the render
  // before the effect has run.
  const faceProps = { data: shown, period: choice.period, setPeriod, disabledPeriods };
  return (
    <Bento
      testID="statistics-overview"
      title="StatisticsOverview"
      shape="row"
      fullScreen
      component={<StatisticsOverviewComponent {...faceProps} />}
      fallback={<StatisticsOverviewFallback />}
      modal={<StatisticsOverviewModal {...faceProps} />}
      loading={loading}
      showModal={showModal}
      setShowModal={setShowModal}
    />
  );
}
