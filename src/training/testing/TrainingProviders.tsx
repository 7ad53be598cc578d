// The app's providers around a Training screen under test: a real store, colours, questionnaire,
// dialog service and a navigator with a "Training" route to land on.
import '../../texts/i18n';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';
import { FormularyProvider } from '../../generator/FormularyProvider';
import type { AppStore } from '../../state/store';
import { AppText } from '../../ui/AppText';
import { ColorProvider } from '../../ui/ColorProvider';
import { DialogProvider } from '../../ui/DialogProvider';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

function TrainingRoute() {
  return <AppText>training route</AppText>;
}

/** Renders screen as the "Home" route of a stack beside "Training", inside the app's providers. */
export async function renderInApp(store: AppStore, screen: () => ReactNode) {
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ColorProvider>
          <FormularyProvider>
            <DialogProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Home">{screen}</Stack.Screen>
                  <Stack.Screen name="Training" component={TrainingRoute} />
                </Stack.Navigator>
              </NavigationContainer>
            </DialogProvider>
          </FormularyProvider>
        </ColorProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const result = render(tree);
  await act(async () => {});
  return result;
}
