import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ListComponent } from '../ui/ListComponent';
import { fillLegalDocument, type LegalDocument } from '../texts/legalSettings';

/** One legal document, its placeholders filled with the deployment's settings; the dialog around it scrolls. */
export function LegalDocumentView({ namespace }: { namespace: 'termsOfService' | 'privacy' }) {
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
