import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTextsStatus } from '../texts/useTextsStatus';
import { RetryNotice } from './RetryNotice';

export interface TextsGateProps {
  /** The namespaces that the children read. */
  namespaces: readonly string[];
  /** Shown while they load, a retry included. */
  loading: ReactNode;
  noticeStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Draws its children once their namespaces are held in the current language or in English, so
 * that no key shows in place of a text. It asks for them as it opens; while they cannot be had it
 * says so and offers to try again.
 */
export function TextsGate({ namespaces, loading, noticeStyle, children }: TextsGateProps) {
  const { status, retry } = useTextsStatus(namespaces);
  if (status === 'loading') return <>{loading}</>;
  if (status === 'failed') return <TextsNotLoaded onRetry={retry} style={noticeStyle} />;
  return <>{children}</>;
}

function TextsNotLoaded({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <RetryNotice
      testID="texts-not-loaded"
      retryTestID="texts-retry"
      message={t('translation:textsNotLoaded')}
      retryLabel={t('translation:textsNotLoaded_retry')}
      onRetry={onRetry}
      style={style}
    />
  );
}
