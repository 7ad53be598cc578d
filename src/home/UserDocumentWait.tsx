import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserDocumentOverdue } from '../state/useUserDocumentOverdue';
import { RetryNotice } from '../ui/RetryNotice';

/** Shows children; once the user document is overdue, says so in their place and offers to try again. */
export function UserDocumentWait({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { overdue, retry } = useUserDocumentOverdue();
  if (!overdue) return <>{children}</>;
  return (
    <RetryNotice
      testID="user-document-late"
      retryTestID="user-document-retry"
      message={t('translation:userDocumentLate')}
      retryLabel={t('translation:userDocumentLate_retry')}
      onRetry={retry}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center' },
});
