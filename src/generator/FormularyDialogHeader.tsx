/*
 * Builds the top of the questionnaire: a closeable header with the block counter and block title,
 * and a progress bar under it. All numbers come in as props, so nothing is calculated here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { CloseableHeader } from '../ui/CloseableHeader';
import { ProgressBar } from '../ui/ProgressBar';

export interface FormularyDialogHeaderProps {
  /**
   * Used twice: as the highlighted number and as the ending of the title's translation key, so
   * block 2 reads `formulary:formularyQuestionBlock_2`. A new block needs a matching text.
   */
  currentBlock: number;
  totalBlocks: number;
  progress: number;
}

const ORANGE = '#ff5117';
/**
 * Keeps the counter from breaking across lines. JSX drops the line breaks between the pieces, so
 * without these the words and numbers would run together.
 */
const NBSP = '\u00a0';

/** Block number, block title and progress of the questionnaire. */
export function FormularyDialogHeader({ currentBlock, totalBlocks, progress }: FormularyDialogHeaderProps) {
  const { t } = useTranslation();
  const title = (
    <AppText testID="formulary-block" style={styles.title}>
      {t('translation:block')}
      {NBSP}
      <AppText style={styles.number}>{currentBlock}</AppText>
      {NBSP}
      {t('translation:of')}
      {NBSP}
      <AppText style={styles.number}>{totalBlocks}</AppText>
    </AppText>
  );
  return (
    <View style={styles.box}>
      <CloseableHeader text={title} subText={t(`formulary:formularyQuestionBlock_${currentBlock}`)} />
      <View style={styles.bar}>
        <ProgressBar bgcolor={ORANGE} completed={progress} width="90%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 22 },
  number: { color: ORANGE },
  bar: { height: 30, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
