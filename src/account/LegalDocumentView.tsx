import React, { Suspense, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ListComponent } from '../ui/ListComponent';
import { useDynamicColors } from '../ui/ColorProvider';
import { fillLegalDocument, type LegalDocument } from '../texts/legalSettings';

type LegalNamespace = 'termsOfService' | 'privacy';

/** One legal document, its placeholders filled with the deployment's settings; the dialog around it scrolls. */
export function LegalDocumentView({ namespace }: { namespace: LegalNamespace }) {
  const { primaryTint } = useDynamicColors();
  // The documents' texts load when first shown.
  return (
    <Suspense fallback={<ActivityIndicator color={primaryTint} />}>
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

const styles = StyleSheet.create({ area: { width: '100%', paddingTop: 10 } });
