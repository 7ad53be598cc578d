import '../texts/i18n';
import React, { type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ColorProvider } from './ColorProvider';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function Providers({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ColorProvider>{children}</ColorProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the app's providers and lets the icon fonts settle. */
export async function renderUi(element: ReactElement) {
  const result = render(element, { wrapper: Providers });
  await act(async () => {});
  return result;
}

/** Lets pending effects and font loads settle. */
export async function settle() {
  await act(async () => {});
}
