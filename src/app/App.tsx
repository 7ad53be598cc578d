import 'intl-pluralrules';
import '../texts/i18n';
import React from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { useFonts } from 'expo-font';
import { MainNavigation } from './MainNavigation';
import { ColorProvider } from '../ui/ColorProvider';
import { DialogProvider } from '../ui/DialogProvider';
import { FormularyProvider } from '../generator/FormularyProvider';
import { store } from '../state/store';
import { appFonts } from './fonts';

export function silenceDeveloperWarnings(): void {
  LogBox.ignoreLogs(['new NativeEventEmitter']);
  LogBox.ignoreAllLogs();
}

silenceDeveloperWarnings();

export default function App() {
  // The faces are loaded before the first screen; a face that fails falls back to the system font.
  const [loaded, error] = useFonts(appFonts);
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <ColorProvider>
          <FormularyProvider>
            <DialogProvider>
              <MainNavigation />
            </DialogProvider>
          </FormularyProvider>
        </ColorProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
