/*
 * Connects the statistics store to a `Bento` card. An absent record sets `loading`, and the face
 * and dialog elements are handed over either way, so both must accept a null record. Whether the
 * dialog is open is kept here and shared with the card through `showModal` and its setter.
 */
import React, { useState } from 'react';
import { useAppSelector } from '../../state/hooks';
import { optimalMacroData } from '../../statistics/trainingStatisticsSlice';
import { Bento } from '../../ui/Bento';
import { OptimalMacroComponent } from './OptimalMacroComponent';
import { OptimalMacroFallback } from './OptimalMacroFallback';
import { OptimalMacroModal } from './OptimalMacroModal';

/** The optimal-macro card: a placeholder until the statistics bring a record, then its face and dialog. */
export function OptimalMacro() {
  const optimalMacro = useAppSelector(optimalMacroData);
  const [showModal, setShowModal] = useState(false);
  return (
    <Bento
      testID="optimal-macro"
      title="OptimalMacro"
      shape="row"
      border
      loading={!optimalMacro}
      component={<OptimalMacroComponent optimalMacro={optimalMacro} />}
      fallback={<OptimalMacroFallback />}
      modal={<OptimalMacroModal optimalMacro={optimalMacro} />}
      showModal={showModal}
      setShowModal={setShowModal}
    />
  );
}
