import React, { type ReactNode } from 'react';

/** The app-wide dialog service. */
export function DialogProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
