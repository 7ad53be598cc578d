import '../texts/i18n';
import React, { type ReactElement } from 'react';
import { Modal } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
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

/** Whether the test runs on Jest's fake clock, as @testing-library/react-native tells it. */
function onFakeTimers(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);
}

/**
 * Lets pending work settle inside act: effects, font loads, promise chains and the tasks they queue
 * (timers of no delay, frames), for a few rounds. On the fake clock it runs what is due without
 * moving the clock.
 */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      if (onFakeTimers()) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/** The open modal that holds the element with this test id; fails when no open modal holds one. */
export function visibleModalWith(testID: string) {
  const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.findAllByProps({ testID }).length > 0);
  if (!modal) throw new Error(`No open modal holds "${testID}".`);
  return modal;
}
