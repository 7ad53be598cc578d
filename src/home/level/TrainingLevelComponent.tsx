/*
 * Draws the level text, the points bar and the mascot in one row aligned to the right. The numbers
 * come from `levelDisplay`, which already replaces absent or unusable fields, so nothing is
 * checked again here. The mascot falls back to the default when the document names no active one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { UserDocument } from '../../state/userDocument';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { ProgressBar } from '../../ui/ProgressBar';
import { MiniFitIcon } from '../minifit/MiniFitIcon';
import { DEFAULT_MINIFIT_ID } from '../minifit/minifitImages';
import { levelDisplay } from './trainingLevel';

/** The training level with its points bar, and the active mascot beside them. */
export function TrainingLevelComponent({ userData }: { userData: UserDocument }) {
  const { t } = useTranslation('session');
  const { accentTint } = useDynamicColors();
  // Level 2 with 30 points gained and 70 missing gives level 2 and a share of 30. With 2 gained
  // and 98 missing the share is raised from 2 to the floor of 7, so the bar never looks empty.
  const { level, share } = levelDisplay(userData);
  return (
    <View testID="training-level" style={styles.row}>
      <View style={styles.column}>
        <AppText testID="training-level-text" style={[styles.level, { color: accentTint }]}>
          {t('trainingLevel', { level })}
        </AppText>
        <View style={styles.barRow}>
          <ProgressBar bgcolor={accentTint} completed={share} width="60%" additionalStyle={styles.bar} />
        </View>
      </View>
      <MiniFitIcon minifitId={userData.minifitData?.activeMinifitId ?? DEFAULT_MINIFIT_ID} size="s" type="gif" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', width: '100%' },
  column: { width: '65%', alignItems: 'flex-end', justifyContent: 'center', marginRight: 10 },
  level: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  barRow: { height: 6, width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  bar: { height: '100%' },
});
