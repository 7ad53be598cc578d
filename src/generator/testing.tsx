// Test harness of the questionnaire and generator: a real store and providers; only the network,
// the local store and the signed-in user are faked, at the boundary of src/backend.
import '../texts/i18n';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore, type AppStore } from '../state/store';
import { setUserData, type UserDocument } from '../state/userSlice';
import { ColorProvider } from '../ui/ColorProvider';
import { DialogProvider } from '../ui/DialogProvider';
import { AppText } from '../ui/AppText';
import { FormularyProvider } from './FormularyProvider';
import { createInitialFormulary, type FormularyQuestion, type FormularyValue } from './formularyQuestions';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The app's provider order: store, colours, questionnaire, dialog service. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ColorProvider>
          <FormularyProvider>
            <DialogProvider>{children}</DialogProvider>
          </FormularyProvider>
        </ColorProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const Tab = createBottomTabNavigator();

function TrainingTab() {
  return <AppText testID="training-tab">Training tab</AppText>;
}

/** The screen under test on a "Home" tab, beside a "Training" tab to navigate to. */
export function WithTabs({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home">{() => children}</Tab.Screen>
        <Tab.Screen name="Training" component={TrainingTab} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/** A full list whose first `count` entries are answered with a value that fits their type. */
export function answeredList(count: number): FormularyQuestion[] {
  return createInitialFormulary().map((question, i) => (i < count ? { ...question, value: sampleAnswer(question) } : question));
}

export function sampleAnswer(question: FormularyQuestion): FormularyValue {
  switch (question.type) {
    case 1:
      return false;
    case 2:
      return question.minRange ?? 0;
    case 3:
      return 30;
    case 4:
      return 'FEMALE';
    default:
      return 'NONE';
  }
}

export function storeWith(userData: UserDocument | null): AppStore {
  const store = createAppStore();
  if (userData) store.dispatch(setUserData(userData));
  return store;
}
