import React, { type ReactNode } from 'react';

/** The questionnaire context. */
export function FormularyProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
