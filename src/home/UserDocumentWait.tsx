import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserDocumentOverdue } from '../state/useUserDocumentOverdue';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { GradientButton } from '../ui/GradientButton';

/** Shows children; once the user document is overdue, says so in their place and offers to try again. */
export function UserDocumentWait({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { primaryTint } = useDynamicColors();
  const { overdue, retry } = useUserDocumentOverdue();
  if (!overdue) return <>{children}</>;
  return (
    <View testID="user-document-late" style={styles.box}>
      <AppText style={[styles.text, { color: primaryTint }]}>{t('translation:userDocumentLate')}</AppText>
      <GradientButton testID="user-document-retry" button={t('translation:userDocumentLate_retry')} onPress={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', alignItems: 'center', paddingVertical: 20 },
  text: { fontFamily: 'Poppins-SemiBold', fontSize: 16, textAlign: 'center', marginBottom: 15 },
});
