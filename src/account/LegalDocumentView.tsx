import React, { Suspense, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { GradientButton } from '../ui/GradientButton';
import { ListComponent } from '../ui/ListComponent';
import { useDynamicColors } from '../ui/ColorProvider';
import { fillLegalDocument, type LegalDocument } from '../texts/legalSettings';
import { useTextsStatus } from '../texts/useTextsStatus';

type LegalNamespace = 'termsOfService' | 'privacy';

/**
 * One legal document, its placeholders filled with the deployment's settings; the dialog around it
 * scrolls. Its texts load when first needed; while they cannot be had, it says so and offers to try again.
 */
export function LegalDocumentView({ namespace }: { namespace: LegalNamespace }) {
  const { primaryTint } = useDynamicColors();
  const { status, retry } = useTextsStatus(namespace);
  const loading = <ActivityIndicator color={primaryTint} />;
  if (status === 'failed') return <TextsNotLoaded onRetry={retry} />;
  if (status === 'loading') return loading;
  return (
    <Suspense fallback={loading}>
      <LegalDocumentText namespace={namespace} />
    </Suspense>
  );
}

function LegalDocumentText({ namespace }: { namespace: LegalNamespace }) {
  const { t } = useTranslation(namespace);
  const document = useMemo(
    () =>
      fillLegalDocument<LegalDocument>({
        header: t('header'),
        last_updated: t('last_updated'),
        sections: t('sections', { returnObjects: true }) as LegalDocument['sections'],
        tables: t('tables', { returnObjects: true }) as LegalDocument['tables'],
      }),
    [t],
  );
  const lookup = (key: string) => document[key as keyof LegalDocument];
  return (
    <View testID={`legal-${namespace}`} style={styles.area}>
      <ListComponent t={lookup} />
    </View>
  );
}

function TextsNotLoaded({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { primaryTint } = useDynamicColors();
  return (
    <View testID="texts-not-loaded" style={styles.missing}>
      <AppText style={[styles.missingText, { color: primaryTint }]}>{t('translation:textsNotLoaded')}</AppText>
      <GradientButton testID="texts-retry" button={t('translation:textsNotLoaded_retry')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', paddingTop: 10 },
  missing: { width: '100%', alignItems: 'center', paddingVertical: 20 },
  missingText: { fontFamily: 'Poppins-SemiBold', fontSize: 16, textAlign: 'center', marginBottom: 15 },
});
