import './pluralRules';
import '../texts/i18n';
import React from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureRoot } from './GestureRoot';
import { Provider } from 'react-redux';
import { MainNavigation } from './MainNavigation';
import { ColorProvider } from '../ui/ColorProvider';
import { DialogProvider } from '../ui/DialogProvider';
import { FormularyProvider } from '../generator/FormularyProvider';
import { store } from '../state/store';

export function silenceDeveloperWarnings(): void {
  LogBox.ignoreLogs(['new NativeEventEmitter']);
  LogBox.ignoreAllLogs();
}

silenceDeveloperWarnings();

export default function App() {
  // No face is waited for here: the splash draws no text, and the faces load behind it (Splash,
  // and the signed-in screens, which wait for every face).
  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <ColorProvider>
          <FormularyProvider>
            <DialogProvider>
              <MainNavigation />
            </DialogProvider>
          </FormularyProvider>
        </ColorProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
