/*
 * Shows a card with up to three ranked entries, or a placeholder until a ranking with entries
 * arrives. PersonalRanking holds the loading and modal state and hands Bento both faces
 * ready-made, together with the flag that tells them apart. The data face picks its rows with
 * topThree and formats each value with convertToTonnage. Both faces share one header, and their
 * test IDs are built from element.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { Bento } from '../ui/Bento';
import { useDynamicColors } from '../ui/ColorProvider';
import { formatFixed } from '../ui/formatHelpers';
import { ListSkeleton } from '../ui/SkeletonPlaceholder';
import { tonnageOf, type RankingMap } from './statisticsDerivations';

export interface PersonalRankingProps {
  category: string;
  /**
   * Null and an empty map count the same: neither ends the loading state.
   */
  data: RankingMap | null;
  element: string;
}

/** The value a ranking shows: best tonnage in tonnes with one decimal. */
export function convertToTonnage(value: number, category: string): string {
  // 2500 reads "2.5", 1250 reads "1.3" and 49 reads "0.0"; under another category the number is
  // shown as it is.
  return category === 'bestTonnage' ? formatFixed(tonnageOf(value) / 1000, 1) : String(value);
}

/** The three highest entries, highest first; equal values keep the map's order. */
export function topThree(data: RankingMap | null): [string, number][] {
  // Null gives no rows, and fewer than three entries give fewer rows. Object.entries builds a new
  // array, so the sort leaves the caller's map alone.
  return Object.entries(data ?? {})
    .map(([key, value]): [string, number] => [key, tonnageOf(value)])
    .sort(([, a], [, b]) => b - a)
    .slice(0, 3);
}

/**
 * Category and element are the tails of translation keys, so a new value of either needs its own
 * personalRanking_ text.
 */
function RankingHeader({ category, element, upperSubtitle }: { category: string; element: string; upperSubtitle: boolean }) {
  const { t } = useTranslation();
  const { primaryTint } = useDynamicColors();
  const subtitle = t(`statistics:personalRanking_${category}`);
  return (
    <View style={styles.header}>
      <MaterialCommunityIcons name="trophy" size={40} color={primaryTint} />
      <View style={styles.headerText}>
        <AppText style={[styles.title, { color: primaryTint }]}>
          {t('statistics:personalRanking', { element: t(`statistics:personalRanking_${element}`) }).toUpperCase()}
        </AppText>
        <AppText style={[styles.subtitle, { color: primaryTint }]}>{upperSubtitle ? subtitle.toUpperCase() : subtitle}</AppText>
      </View>
    </View>
  );
}

/**
 * An entry's key serves as React key and as the name's translation key under exercises:, for
 * muscle groups too. The row's test ID ends in its rank, counted from 0.
 */
export function PersonalRankingComponent({ category, data, element }: PersonalRankingProps) {
  const { t } = useTranslation();
  const { accentTint, lightPrimaryTint } = useDynamicColors();
  return (
    <View testID={`ranking-${element}`} style={styles.face}>
      <RankingHeader category={category} element={element} upperSubtitle={false} />
      <View style={styles.rows}>
        {topThree(data).map(([key, value], i) => (
          <View key={key} testID={`ranking-${element}-${i}`} style={styles.row}>
            <AppText style={[styles.name, { color: accentTint }]}>{t(`exercises:${key}`)}</AppText>
            <AppText style={[styles.value, { color: accentTint }]}>
              {convertToTonnage(value, category)}
              {'\u00a0'}
              <AppText style={styles.unit}>{t('statistics:personalRanking_system_t')}</AppText>
            </AppText>
            <View style={[styles.rule, { backgroundColor: lightPrimaryTint }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes no data, and sets the subtitle in capitals where the data face leaves it as translated.
 */
export function PersonalRankingFallback({ category, element }: Omit<PersonalRankingProps, 'data'>) {
  const { t } = useTranslation();
  const { primaryTint } = useDynamicColors();
  return (
    <View testID={`ranking-${element}-fallback`} style={styles.face}>
      <RankingHeader category={category} element={element} upperSubtitle />
      <View style={styles.skeleton}>
        <ListSkeleton />
      </View>
      <AppText style={[styles.notAvailable, { color: primaryTint }]}>{t('statistics:optimalMacro_notAvailable').toUpperCase()}</AppText>
    </View>
  );
}

/** A top-three card of the all-time best tonnage, by exercise or by muscle group. */
export function PersonalRanking({ category, data, element }: PersonalRankingProps) {
  // Starts true even when data is there at mount: the first render passes loading as true, and the
  // effect below clears it after the commit.
  const [loading, setLoading] = useState(true);
  const [showModal, setShowModal] = useState(false);
  useEffect(() => {
    // Only switches loading off. If the map is emptied later, the flag stays false and the data
    // face has a header without rows.
    if (data && Object.keys(data).length > 0) setLoading(false);
  }, [data]);
  return (
    <Bento
      testID={`personal-ranking-${element}`}
      title="PersonalRanking"
      shape="row"
      component={<PersonalRankingComponent category={category} data={data} element={element} />}
      fallback={<PersonalRankingFallback category={category} element={element} />}
      loading={loading}
      showModal={showModal}
      setShowModal={setShowModal}
    />
  );
}

/**
 * The rule sits 5 above the row's edge, inside the bottom padding of 10, so it runs along under
 * the text.
 */
const styles = StyleSheet.create({
  face: { width: '100%', paddingHorizontal: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 10, flexShrink: 1 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 22 },
  subtitle: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  rows: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 10 },
  name: { width: '75%', fontFamily: 'Poppins-SemiBold', fontSize: 20 },
  value: { minWidth: '25%', textAlign: 'right', fontFamily: 'Poppins-SemiBold', fontSize: 20 },
  unit: { fontSize: 12 },
  rule: { position: 'absolute', left: 0, right: 0, bottom: 5, height: 2.3, borderRadius: 2 },
  skeleton: { marginVertical: 20, alignItems: 'center' },
  notAvailable: { width: '80%', fontFamily: 'Poppins-Bold', fontSize: 14 },
});
