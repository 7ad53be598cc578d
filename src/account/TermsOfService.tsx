/*
 * Shows the "termsOfService" texts through the shared legal document view.
 */
import React from 'react';
import { LegalDocumentView } from './LegalDocumentView';

export function TermsOfService() {
  return <LegalDocumentView namespace="termsOfService" />;
}
