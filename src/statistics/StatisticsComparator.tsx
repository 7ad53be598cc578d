/*
 * Puts the comparator card into a Bento and keeps its two pieces of state: whether it is still
 * waiting for comparable data and whether the dialog is open. The record arrives as a prop; an
 * effect reads its two flags and ends the waiting, while the same record goes on to the dialog,
 * which does its own calculations. The card's face and its fallback share one layout that differs
 * only by a flag, so changing from one to the other moves nothing.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { Bento } from '../ui/Bento';
import { useDynamicColors } from '../ui/ColorProvider';
import { StatisticsComparatorModal } from './StatisticsComparatorModal';
import type { ComparisonRecord } from './trainingStatisticsSlice';
import { logger } from '../log/logger';

/**
 * Here enabled picks the test id, the title's colour and the button's fill. The round button is a
 * plain View with no press handler, so a press has to be handled outside this face.
 */
function ComparatorFace({ enabled }: { enabled: boolean }) {
  const { t } = useTranslation();
  const { primaryTint, accentTint, backgroundTint, disabledTint } = useDynamicColors();
  return (
    <View testID={enabled ? 'comparator-face' : 'comparator-fallback'} style={styles.row}>
      <AppText style={[styles.title, { color: enabled ? primaryTint : disabledTint }]}>{t('statistics:statisticsComparator').toUpperCase()}</AppText>
      <View style={styles.right}>
        <View
          accessibilityState={{ disabled: !enabled }}
          style={[styles.button, { borderColor: backgroundTint, backgroundColor: enabled ? accentTint : disabledTint }]}
        >
          <MaterialIcons name="compare-arrows" size={40} color={backgroundTint} />
        </View>
      </View>
    </View>
  );
}

/** The comparator card's face. */
export function StatisticsComparatorComponent() {
  return <ComparatorFace enabled />;
}

/** The comparator card while nothing can be compared yet. */
export function StatisticsComparatorFallback() {
  return <ComparatorFace enabled={false} />;
}

/** The comparator card: opens the comparison once weeks or months can be compared. */
export function StatisticsComparator({ data }: { data: ComparisonRecord }) {
  // Starts as true, so the first render shows the fallback even when the record already has a flag
  // set; the effect runs only after that render.
  const [loading, setLoading] = useState(true);
  const [showModal, setShowModal] = useState(false);
  useEffect(() => {
    // Either flag is enough: weekly false with monthly true ends the loading. An undefined flag
    // counts as off, and with both off nothing is written, so loading keeps the value it had.
    if (data.isWeeklyComparisonEnabled === true || data.isMonthlyComparisonEnabled === true) {
      logger.debug('StatisticsComparator: data -> ' + JSON.stringify(data));
      setLoading(false);
    }
  }, [data]);
  return (
    <Bento
      testID="statistics-comparator"
      title="StatisticsComparator"
      shape="row"
      border
      component={<StatisticsComparatorComponent />}
      fallback={<StatisticsComparatorFallback />}
      modal={<StatisticsComparatorModal data={data} />}
      loading={loading}
      showModal={showModal}
      setShowModal={setShowModal}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', paddingHorizontal: 10 },
  title: { width: '60%', fontFamily: 'Poppins-SemiBold', fontSize: 24 },
  right: { width: '40%', alignItems: 'flex-end', justifyContent: 'flex-end' },
  button: { width: 70, height: 70, borderRadius: 35, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
});
