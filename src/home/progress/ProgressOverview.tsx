/*
 * Wraps the progress face in a CoolBento and holds the two states that the frame reads, loading
 * and dialog visibility. The values pass straight through to the face.
 */
import React, { useEffect, useState } from 'react';
import { CoolBento } from './CoolBento';
import { PeriodStatisticsOverviewComponent } from './PeriodStatisticsOverviewComponent';
import { PeriodStatisticsOverviewFallback } from './PeriodStatisticsOverviewFallback';
import type { ProgressValues } from './progressFace';

/** The training progress card: the placeholder for its first frame, then the face. */
export function ProgressOverview(values: ProgressValues) {
  const [loading, setLoading] = useState(true);
  const [showModal, setShowModal] = useState(false);
  // Runs once after the first commit; without it the placeholder would stay and the card would
  // refuse presses.
  useEffect(() => setLoading(false), []);
  return (
    <CoolBento
      testID="progress-overview"
      title="statistics:progressOverview"
      component={<PeriodStatisticsOverviewComponent {...values} />}
      fallback={<PeriodStatisticsOverviewFallback />}
      loading={loading}
      showModal={showModal}
      setShowModal={setShowModal}
    />
  );
}
