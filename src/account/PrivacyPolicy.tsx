/*
 * Shows the "privacy" texts through the shared legal document view.
 */
import React from 'react';
import { LegalDocumentView } from './LegalDocumentView';

export function PrivacyPolicy() {
  return <LegalDocumentView namespace="privacy" />;
}
