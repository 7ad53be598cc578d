import React, { Suspense, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ListComponent } from '../ui/ListComponent';
import { useDynamicColors } from '../ui/ColorProvider';
import { TextsGate } from '../ui/TextsGate';
import { fillLegalDocument, type LegalDocument } from '../texts/legalSettings';

type LegalNamespace = 'termsOfService' | 'privacy';

/**
 * One legal document, its placeholders filled with the deployment's settings; the dialog around it
 * scrolls. Its texts load when first needed; while they cannot be had, it says so and offers to try again.
 */
export function LegalDocumentView({ namespace }: { namespace: LegalNamespace }) {
  const { primaryTint } = useDynamicColors();
  const loading = <ActivityIndicator testID="texts-loading" color={primaryTint} />;
  return (
    <TextsGate namespaces={[namespace]} loading={loading} noticeStyle={styles.missing}>
      <Suspense fallback={loading}>
        <LegalDocumentText namespace={namespace} />
      </Suspense>
    </TextsGate>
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

const styles = StyleSheet.create({
  area: { width: '100%', paddingTop: 10 },
  missing: { width: '100%' },
});
