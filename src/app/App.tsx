import 'intl-pluralrules';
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
  // The splash draws no text: it waits for the welcome screen's faces itself (Splash), and the
  // rest load once the first route is shown.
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
